import { useWindowDimensions, View, StyleSheet } from 'react-native';

import { HtmlView } from '@/platform/html';

import { commentsListHtml } from './commentHtml';

const noLinks = () => undefined;

/** The teacher's comments as a bulleted list, drawn only from the allow-listed markup. */
export function CommentsList({ comments }: { comments: unknown }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <HtmlView html={commentsListHtml(comments)} contentWidth={width} onLinkPress={noLinks} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 12 } });
