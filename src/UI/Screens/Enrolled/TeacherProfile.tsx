/*
 * Shows one teacher's photo, name, qualification, introduction and figures. The route supplies a
 * teacher id, an effect asks the store for that teacher, and the answer comes back through the
 * useTeacher hook, which renders the screen again. Until an answer holds a teacher, the fields
 * taken from it are blank while the layout stays in place. The languages, the hobbies and the
 * learner pictures are constants in this module and do not depend on the answer.
 */
import { BlurView } from 'expo-blur';
import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/ui';
import { useRouteParams } from '@/navigation';
import type { Identifier } from '@/services';
import { answerData } from '@/services';
import { Colors } from '@/theme';

import { useEnrolledRequests, useTeacher } from './enrolledStore';
import { BackArrow, BODY_TEXT, Decor, NAVY } from './parts';
import { totalExperience, yearsDiff } from './teacherRules';

/**
 * Fixed list, shown for whichever teacher is open. Each entry is also its chip's React key, so
 * entries must be unique; the same goes for HOBBIES.
 */
const LANGUAGES = ['English', 'Spanish', 'Hindi'];
const HOBBIES = [
  'Cycling',
  'Hiking',
  'Travelling',
  'Painting',
  'Breadmaking',
  'Stand-up Comedy',
  'Blogging',
];
/**
 * Each path is written out in its own require because the React Native bundler resolves assets at
 * build time and cannot follow a computed path.
 */
const LEARNERS: ImageSourcePropType[] = [
  require('@/Assets/Images/boywithmic.png'),
  require('@/Assets/Images/Adultfemale_with_mic.png'),
  require('@/Assets/Images/Adult_with_mic.png'),
];

/**
 * Keeps a count of 0 visible as "0"; just null and undefined become blank text.
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * One tile in the row of three figures: a picture or icon, a caption and a value. When `pictures`
 * is set, the overlapping learner images replace the icon and any `icon` given is ignored.
 */
function Figure({
  icon,
  caption,
  value,
  unit,
  pictures,
}: {
  /**
   * Falls back to a star when it is left out and `pictures` is not set.
   */
  icon?: string;
  caption: string;
  /**
   * Already formatted text. An empty string means the value is not known, and it hides the unit
   * too, so the tile never shows a unit on its own.
   */
  value: string;
  /**
   * Drawn smaller after the value with a space between them, so "12" and "Yrs" read "12 Yrs".
   */
  unit?: string;
  pictures?: boolean;
}) {
  // The first learner image sits flush and the later ones shift left by 10 to overlap. Three
  // images of 26 therefore take 26 + 16 + 16 = 58 across.
  return (
    <View style={styles.figure}>
      {pictures ? (
        <View style={styles.learners}>
          {LEARNERS.map((source, i) => (
            <Image key={i} source={source} style={[styles.learner, { marginLeft: i ? -10 : 0 }]} />
          ))}
        </View>
      ) : (
        <Decor name={icon ?? 'star'} size={26} color={Colors.blue_2} />
      )}
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.figureValue}>
        {value}
        {unit && value !== '' ? <Text style={styles.unit}>{` ${unit}`}</Text> : null}
      </Text>
    </View>
  );
}

/** What "Teacher Profile Screen" reads: the teacher to show. */
export type TeacherProfileParams = { teacher_id?: Identifier };

/** One teacher's profile, from the last teacher answer in the store. */
export function TeacherProfile() {
  // The id is optional in the params type, so it can be undefined here, and it is passed on to the
  // request unchanged.
  const teacherId = useRouteParams<'Teacher Profile Screen'>().teacher_id;
  const { requestTeacher } = useEnrolledRequests();
  // Undefined while the store has no answer with a teacher, which is why the reads below use
  // optional chaining and blank fallbacks.
  const teacher = answerData(useTeacher())?.teacher;

  // Runs after the first render and again when the id changes. requestTeacher is a dependency too,
  // so it needs a stable identity between renders; a new function each time would send the request
  // again after every render.
  useEffect(() => {
    // `void` marks the promise as deliberately not awaited. The result is picked up from the store
    // and not from this call.
    void requestTeacher(teacherId);
  }, [requestTeacher, teacherId]);

  // Null means the years could not be worked out and prints as nothing before "Yr(s)". The test is
  // against null, so 0 still prints as "0 Yr(s) with Orbelune".
  const years = yearsDiff(teacher?.date_of_joining);
  // Null becomes an empty string for Figure, which then drops "Yrs" as well. A result of 0 is kept
  // and shows "0 Yrs".
  const experience = totalExperience(teacher);

  // The blur comes first among the children, so it lies behind the content. The photo panel is
  // drawn even without an image: it keeps its height and grey background, so the sheet below does
  // not jump when the photo arrives. An introduction that is undefined or empty leaves out its
  // text but keeps the "About Me!" heading and the years.
  return (
    <View style={styles.screen}>
      <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <BackArrow />
          <View style={styles.photoPanel}>
            {teacher?.image ? (
              <Image
                source={{ uri: teacher.image }}
                style={styles.photo}
                resizeMode="cover"
                accessibilityLabel="Teacher Avtar"
              />
            ) : null}
          </View>
          <View style={styles.sheet}>
            <AppText variant="title" style={styles.name} accessibilityRole="header">
              {teacher?.name ?? ''}
            </AppText>
            <View style={styles.badgeRow}>
              <View style={styles.badge}>
                <Decor name="check-circle-outline" size={14} color={Colors.white} />
                <Text style={styles.badgeText}>Verified</Text>
              </View>
              <Text style={styles.partner}>Teacher Partner at Orbelune</Text>
            </View>
            <Text style={styles.body}>{teacher?.highest_qualification ?? ''}</Text>
            <View style={styles.about}>
              <View style={styles.aboutHead}>
                <AppText variant="heading" style={styles.heading}>
                  About Me!
                </AppText>
                <Text style={styles.years}>
                  {`${years === null ? '' : years} Yr(s) with Orbelune`}
                </Text>
              </View>
              {teacher && teacher.about_me !== '' && teacher.about_me !== undefined ? (
                <Text style={styles.body}>{teacher.about_me}</Text>
              ) : null}
            </View>
            <View style={styles.figures}>
              <Figure
                icon="briefcase-outline"
                caption="Total Experience"
                value={experience === null ? '' : String(experience)}
                unit="Yrs"
              />
              <Figure
                icon="school-outline"
                caption="Total Classes Taught"
                value={shown(teacher?.total_classes)}
                unit="Classes"
              />
              <Figure caption="Total Students" value={shown(teacher?.total_students)} pictures />
            </View>
            <AppText variant="heading" style={styles.heading}>
              Languages
            </AppText>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.chipsRow}
              tabIndex={0}
              accessibilityLabel="Languages"
            >
              {LANGUAGES.map((language) => (
                <View key={language} style={styles.language}>
                  <Text style={styles.chipText}>{language}</Text>
                </View>
              ))}
            </ScrollView>
            <AppText variant="heading" style={styles.heading}>
              Hobbies & Skills
            </AppText>
            <View style={styles.hobbies}>
              {HOBBIES.map((hobby) => (
                <View key={hobby} style={styles.hobby}>
                  <Text style={styles.chipText}>{hobby}</Text>
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * A second name for the same component, so both exports refer to one screen.
 */
export const TeacherProfileScreen = TeacherProfile;

/**
 * `sheet` is pulled up by 28 over the 380 high photo panel, leaving 352 of it in view, and because
 * 28 exceeds the corner radius of 24 the photo shows behind the rounded corners. `flexGrow: 0` on
 * chipsRow stops the horizontal ScrollView from stretching vertically. `learners` has the height
 * of the 26 high icon, so captions line up across the three tiles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(245,245,245,0.9)' },
  fill: { flex: 1 },
  content: { padding: 12, paddingBottom: 40 },
  photoPanel: {
    height: 380,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: Colors.grey_border,
    marginTop: 6,
  },
  photo: { width: '100%', height: '100%' },
  sheet: {
    marginTop: -28,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.white,
    padding: 18,
    gap: 10,
  },
  name: { color: NAVY, fontSize: 24 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.leaf_green,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { ...BODY_TEXT, color: Colors.white, fontSize: 12, fontWeight: '700' },
  partner: { ...BODY_TEXT, color: Colors.text_grey_2, fontSize: 12 },
  body: { ...BODY_TEXT, fontSize: 14, lineHeight: 20 },
  about: { backgroundColor: Colors.background_white, borderRadius: 14, padding: 12, gap: 6 },
  aboutHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: NAVY, fontSize: 16 },
  years: { ...BODY_TEXT, color: Colors.blue_2, fontSize: 12, fontWeight: '700' },
  figures: { flexDirection: 'row', gap: 8 },
  figure: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.background_white,
    borderRadius: 14,
    paddingVertical: 12,
  },
  learners: { flexDirection: 'row', height: 26 },
  learner: { width: 26, height: 26, borderRadius: 13, borderWidth: 1, borderColor: Colors.white },
  caption: { ...BODY_TEXT, color: Colors.text_grey_2, fontSize: 11, textAlign: 'center' },
  figureValue: { ...BODY_TEXT, fontSize: 16, fontWeight: '800' },
  unit: { ...BODY_TEXT, fontSize: 11, fontWeight: '400' },
  chipsRow: { flexGrow: 0 },
  language: {
    width: 86,
    height: 41,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.blue_2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  hobbies: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  hobby: {
    backgroundColor: Colors.steel_tint,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipText: { ...BODY_TEXT, fontSize: 13 },
});
