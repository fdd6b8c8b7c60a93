/*
 * Draws the enrolment figures and the payments of the first active enrolment. The enrolment list
 * comes from the store; an effect sends the history request for its first entry, and the answer
 * comes back through the store, where readPaymentHistory turns it into figures and payments. The
 * summary is the header of the list, so it scrolls with the payments and is still drawn when there
 * are none. Until an answer can be read, the labels stand beside blank values and the two amounts
 * are left out.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, BackHeader } from '@/components/ui';
import { answerData, ENDPOINT, getApiUrl, readPaymentHistory } from '@/services';
import type { Enrolment, PaymentRecord } from '@/services';
import { payHistory, selectPaymentHistoryItem, useAppDispatch, useAppSelector } from '@/store';
import { useEnrolmentsItem } from '@/store/homeHooks';
import { Colors } from '@/theme';

import { amountText, getPaymentDate, statusText } from './paymentTexts';

type FigureValue = string | number | null | undefined;

const usePayHistoryItem = () => useAppSelector(selectPaymentHistoryItem);

/**
 * Null and undefined become an empty text, so the label keeps its place before the answer arrives.
 * The ?? lets 0 through, so a learner with no completed class sees 0 and not a blank.
 */
function Figure({ label, value }: { label: string; value: FigureValue }) {
  return (
    <View style={styles.figure}>
      <AppText variant="caption" style={styles.figureLabel}>
        {label}
      </AppText>
      <AppText variant="label" style={styles.figureValue}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function on each render. Missing fields
 * are left to the text helpers: without a currency code, an amount of 8000 reads "8000", and an
 * empty time gives an empty caption.
 */
function renderItem({ item }: { item: PaymentRecord }) {
  return (
    <View style={styles.payment}>
      <View style={styles.paymentTop}>
        <View style={styles.status}>
          <Icon source="cash-multiple" size={18} color={Colors.green} />
          <AppText variant="heading" style={styles.statusText}>
            {statusText(item.status)}
          </AppText>
        </View>
        <AppText variant="caption">{getPaymentDate(item.payment_collection_time)}</AppText>
      </View>
      <AppText variant="caption" style={styles.figureLabel}>
        Amount
      </AppText>
      <AppText variant="label" style={styles.figureValue}>
        {amountText(item.currency_code, item.amount)}
      </AppText>
    </View>
  );
}

export function MyAccountScreen() {
  const dispatch = useAppDispatch();
  const enrolments = useEnrolmentsItem();
  const item = usePayHistoryItem();
  // The stored item is read again only when it changes, which also keeps the list's data the same
  // object across other renders. The result may be missing, hence the optional reads below.
  const history = useMemo(() => readPaymentHistory(item), [item]);
  const figures = history?.enrolment_data;
  const payments = history?.payments ?? [];

  // Asked again whenever another screen replaces the enrolment list.
  useEffect(() => {
    // The type argument is a claim about the answer, not a check, so Array.isArray tests it at run
    // time. A failed answer, an empty list or a null first entry all end at the return below.
    const list = answerData<Enrolment[]>(enrolments);
    const first = Array.isArray(list) ? list[0] : undefined;
    if (!first) return;
    // Nothing waits for the result here; the answer reaches the screen through the selector. With
    // the list 501, 502 the request carries enrolment_id 501.
    void dispatch(
      payHistory({
        url: getApiUrl(ENDPOINT.PAYMENT_HISTORY),
        type: 'get',
        params: { enrolment_id: first.enrolment_id },
      }),
    );
  }, [enrolments, dispatch]);

  // The list keys join the payment time and the index, because two payments may share a time or
  // have none: two without a time become "-0" and "-1" instead of the same key twice.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BackHeader title="My Account" divider titleStyle={styles.title} />
      <FlatList
        data={payments}
        keyExtractor={(item, index) => `${item.payment_collection_time ?? ''}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.summary}>
            <AppText variant="heading" style={styles.heading} accessibilityRole="header">
              Enrollment Information
            </AppText>
            <View style={styles.card}>
              <View style={styles.figures}>
                <Figure label="Started on" value={figures?.date_of_first_class} />
                <Figure label="Total Classes" value={figures?.total_classes} />
                <Figure label="Classes Completed" value={figures?.consumed_class_count} />
              </View>
              <Figure label="Subject" value={figures?.subject} />
              {figures ? (
                <View style={styles.figures}>
                  <Figure
                    label="Course Amount"
                    value={amountText(figures.currency_code, figures.amount)}
                  />
                  <Figure
                    label="Paid Amount"
                    value={amountText(figures.currency_code, figures.collected_amount)}
                  />
                </View>
              ) : null}
            </View>
            <AppText variant="heading" style={styles.heading} accessibilityRole="header">
              Payment History
            </AppText>
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The gap of 12 in content parts the header from the first payment and the payments from each
 * other; summary repeats it between its own children, so the spacing looks even down the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background_white },
  title: { fontSize: 19 },
  content: { padding: 16, gap: 12 },
  summary: { gap: 12 },
  heading: { fontSize: 17 },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 16 },
  figures: { flexDirection: 'row', gap: 12 },
  // Each figure as wide as its words, the rest shared out; should a label still wrap on a
  // narrow phone, the values stay on one line at the row's foot.
  figure: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    gap: 4,
    justifyContent: 'space-between',
  },
  figureLabel: {
    fontSize: 13,
    color: Colors.text_grey_2,
  },
  figureValue: { fontSize: 15 },
  payment: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 4 },
  paymentTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
    gap: 8,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { fontSize: 14, color: Colors.green },
});
