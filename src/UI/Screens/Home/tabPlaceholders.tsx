// Stand-ins for the tab screens that the trial-class and profile work builds.
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { signOutAction } from '@/store';
import { Colors, FontFamily } from '@/theme';

function Page({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>This part of Orbelune is on its way.</Text>
      {children}
    </View>
  );
}

/** My Demos, until the trial-class work builds it. */
export const UpcomingTrialClassContainer = () => <Page title="My Demos" />;

/** The profile page placeholder, with the one thing it must offer: signing out. */
export function Profile() {
  return (
    <Page title="My Profile">
      <Button
        mode="contained"
        buttonColor={Colors.background}
        accessibilityRole="button"
        accessibilityLabel="Logout"
        onPress={() => signOutAction()}
      >
        Logout
      </Button>
    </Page>
  );
}

/** My Profile, until the profile work builds it. */
export const MyProfileContainer = Profile;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    paddingBottom: 58 + 24,
    backgroundColor: Colors.background_white,
  },
  title: {
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    fontSize: 22,
    color: Colors.text_heading4,
  },
  text: { fontFamily: FontFamily.Acumin_Variable_Concept, fontSize: 16, color: Colors.text_grey_2 },
});
