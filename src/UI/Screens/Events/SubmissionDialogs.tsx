/*
 * Draws three modal dialogs through which a user hands in a contest entry: a menu of ways to add a
 * video, a choice between gallery and files, and a field for a video link. Each one fills the
 * shared Dialog shell with Item rows and passes presses straight to callbacks in its props. No
 * state is held here, so the owner keeps the visible flag and the link text. Choosing a row does
 * not hide a dialog by itself; it stays until the owner sets visible to false.
 */
import { BlurView } from 'expo-blur';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppButton, AppText, KeyboardScreen } from '@/components/ui';
import { Colors, Typeface } from '@/theme';

const CANCEL = Colors.pink_red;

/**
 * While hidden it renders null, so the children unmount and start afresh at the next opening. The
 * blur and the card's keyboard-aware wrapper both lie over the full area of the parent, so the
 * dialog has to be rendered inside a container that spans the screen.
 */
function Dialog({
  visible,
  label,
  onClose,
  children,
}: {
  visible: boolean;
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  // The system back button closes the dialog rather than the screen.
  useEffect(() => {
    // A hidden dialog must not listen, or it would swallow back presses meant for the screen; the
    // three dialogs can therefore stay mounted together.
    if (!visible) return undefined;
    // Returning true marks the press as handled, so handlers registered earlier, such as the
    // navigator's, do not run as well.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // Runs when the dialog hides, unmounts or gets a new onClose, so the listener always calls the
    // current callback. An owner that passes an inline function causes a new subscription on each
    // of its renders.
    return () => sub.remove();
  }, [visible, onClose]);
  // This return has to stay below the effect, because React needs the same hooks to run on every
  // render, visible or not.
  if (!visible) return null;
  // Drawn over the screen inside it, so the app's toasts stay above the dialog.
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
      <KeyboardScreen overlay style={styles.centre}>
        <View
          style={styles.card}
          accessibilityViewIsModal
          aria-modal
          aria-label={label}
          role="dialog"
        >
          {children}
        </View>
      </KeyboardScreen>
    </View>
  );
}

/**
 * A row without an icon, such as Cancel, shows its label alone in the centre. The label also
 * serves as the accessibility label.
 */
function Item({
  icon,
  label,
  colour = Colors.background,
  onPress,
  last,
}: {
  icon?: string;
  label: string;
  colour?: string;
  onPress: () => void;
  /**
   * Leaves out the bottom divider; set it on the final row, so that no line is drawn against the
   * card's edge.
   */
  last?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.item, !last && styles.divided]}
    >
      {icon ? <Icon source={icon} size={22} color={colour} /> : null}
      <AppText variant="body" style={[styles.itemText, { color: colour }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

export interface EntryOptionsProps {
  visible: boolean;
  /** Only Android (and the browser) offer the device's files for a video. */
  withFileManager: boolean;
  onLink(): void;
  onRecord(): void;
  onFileManager(): void;
  onClose(): void;
}

/** The ways to hand in a video. */
export function EntryOptionsDialog(p: EntryOptionsProps) {
  // With withFileManager false the rows are link, record and Cancel; with true the File Manager
  // row comes in before Cancel. Cancel shares onClose with the back button, so both ways out
  // behave alike.
  return (
    <Dialog visible={p.visible} label="Entry options" onClose={p.onClose}>
      <Item icon="link-variant" label="Youtube/GoogleDrive/DropBox Video Link" onPress={p.onLink} />
      <Item icon="video" label="Record Video & Upload" onPress={p.onRecord} />
      {p.withFileManager ? (
        <Item icon="folder" label="File Manager" onPress={p.onFileManager} />
      ) : null}
      <Item label="Cancel" colour={CANCEL} onPress={p.onClose} last />
    </Dialog>
  );
}

export interface GalleryOrFilesProps {
  visible: boolean;
  onGallery(): void;
  onFiles(): void;
  onClose(): void;
}

export function GalleryOrFilesDialog(p: GalleryOrFilesProps) {
  return (
    <Dialog visible={p.visible} label="Choose a file" onClose={p.onClose}>
      <Item icon="image-multiple" label="Choose From Gallery" onPress={p.onGallery} />
      <Item icon="file-document" label="Choose From Files" onPress={p.onFiles} />
      <Item label="Cancel" colour={CANCEL} onPress={p.onClose} last />
    </Dialog>
  );
}

export interface VideoLinkProps {
  visible: boolean;
  /**
   * The field is controlled: typed text appears only once the owner has stored what onChangeLink
   * reports and passed it back here.
   */
  link: string;
  onChangeLink(link: string): void;
  /**
   * Gets no argument, so the owner submits the link it already holds. The dialog does not check
   * the text, not even for being empty.
   */
  onSubmit(): void;
  onClose(): void;
}

export function VideoLinkDialog(p: VideoLinkProps) {
  return (
    <Dialog visible={p.visible} label="Paste a video link" onClose={p.onClose}>
      <View style={styles.field}>
        <Icon source="play-circle" size={22} color={Colors.blue_2} />
        <TextInput
          value={p.link}
          onChangeText={p.onChangeLink}
          placeholder="Paste Youtube/GDrive/DropBox Link"
          placeholderTextColor={Colors.text_grey}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          style={styles.input}
          accessibilityLabel="Video link"
        />
      </View>
      <AppButton
        label="Submit"
        onPress={p.onSubmit}
        color={Colors.blue_2}
        labelColor={Colors.background}
        style={styles.submit}
        labelStyle={styles.itemText}
      />
      <Item label="Cancel" colour={CANCEL} onPress={p.onClose} last />
    </Dialog>
  );
}

/**
 * Where a style spreads Typeface.body, its own fontSize has to come after the spread, or the
 * typeface's size could replace it. The Submit button borrows itemText so its label matches the
 * rows.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingVertical: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 6,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 15,
    paddingHorizontal: 16,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.light_grey },
  // Large bold text keeps the light accent colours readable. A label too long for one line
  // wraps centred, like the one-line labels beside it.
  itemText: {
    ...Typeface.body,
    flexShrink: 1,
    textAlign: 'center',
    fontSize: 19,
    fontWeight: '700',
  },
  submit: {
    marginHorizontal: 14,
    marginBottom: 6,
    paddingVertical: 12,
    borderRadius: 12,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 14,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.grey_border,
    borderRadius: 10,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    ...Typeface.body,
    fontSize: 15,
    color: Colors.background,
  },
});
