// Stand-ins for the tab screens that the profile work builds.
import { Button } from 'react-native-paper';

import { signOutAction } from '@/store';
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';
import { Colors } from '@/theme';

const TAB_BAR_HEIGHT = 58;

function Page({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <ScreenPlaceholder title={title} bottomInset={TAB_BAR_HEIGHT}>
      {children ?? <></>}
    </ScreenPlaceholder>
  );
}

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
