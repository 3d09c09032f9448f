/*
 * Draws the profile's photo button and, below it, the account fields, keeping no state of its own.
 * The form control, the picked picture and the submit flag come from the parent through `form`.
 * Pressing the photo only calls `pickPhoto`; the preview changes when the parent passes a new
 * `pickedUri`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PencilIcon } from '@/components/icons/PencilIcon';
import { SpiralIcon } from '@/components/icons/SpiralIcon';
import { UserIcon } from '@/components/icons/UserIcon';
import { gradientPointsForAngle, gradientStops, themeColors } from '@/theme';
import { AccountFields } from '../components/AccountFields';
import { PROFILE_FIELDS, type ProfileValues } from './profileRules';

/**
 * Worked out once on load because the angle is fixed; the gradient component takes start and end
 * points.
 */
const BADGE_GRADIENT = gradientPointsForAngle(227);

/** What the screen hands its form. */
export interface ProfileFormState {
  control: Control<ProfileValues>;
  /**
   * Handed on to the fields unchanged, as are `control` and `submitted`; this form never calls it.
   */
  revalidate: () => void;
  submitted: boolean;
  /** The picture picked on this screen, for the preview; null before one is picked. */
  pickedUri: string | null;
  pickPhoto: () => void;
}

export function ProfileEditForm({ form, userPhoto }: { form: ProfileFormState; userPhoto?: string | null }) {
  const { t } = useTranslation();
  // A picked picture wins over the saved one. With none picked, an empty or missing `userPhoto`
  // becomes null and the icon is drawn; an empty `pickedUri` also ends at the icon, since `??`
  // passes over null and undefined only.
  const shown = form.pickedUri ?? (typeof userPhoto === 'string' && userPhoto !== '' ? userPhoto : null);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('profile.changePhoto')}
        onPress={form.pickPhoto}
        style={({ pressed }) => [styles.photoBlock, pressed && styles.pressed]}
        testID="profile.photo"
      >
        <SpiralIcon style={styles.spiral} pointerEvents="none" />
        <View style={styles.photo}>
          {shown ? (
            <Image source={{ uri: shown }} style={styles.picture} testID="profile.photo.picture" />
          ) : (
            <UserIcon width={130} height={130} testID="profile.photo.placeholder" />
          )}
        </View>
        <LinearGradient
          colors={gradientStops}
          start={BADGE_GRADIENT.start}
          end={BADGE_GRADIENT.end}
          style={styles.badge}
        >
          <PencilIcon width={14} height={14} fill={themeColors.white} />
        </LinearGradient>
      </Pressable>
      <AccountFields
        rows={PROFILE_FIELDS}
        testPrefix="profile"
        control={form.control}
        revalidate={form.revalidate}
        submitted={form.submitted}
      />
    </View>
  );
}

/**
 * A radius of 65 is half of 130, so the hidden overflow crops the square picture to a circle. The
 * badge is a sibling of that view, not a child, and so is not cropped with it.
 */
const styles = StyleSheet.create({
  photoBlock: { alignSelf: 'center', width: 130, maxWidth: 130, marginTop: 16, marginBottom: 40 },
  pressed: { opacity: 0.5 },
  spiral: { position: 'absolute', top: -82, left: -82 },
  photo: { width: 130, height: 130, borderRadius: 65, overflow: 'hidden', backgroundColor: themeColors.white },
  picture: { width: 130, height: 130 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
