/*
 * Draws the profile form with its photo, Save button and account deletion, and turns the user's
 * actions into store actions. The gate hands over the account, whose values are copied into the
 * form once; from then on the edits live in the form until a valid submit sends the whole set. A
 * picked photo is kept twice, its address for display in local state and its Base64 text in the
 * form's photo value. Deletion bypasses the form and depends only on the dialog's answer.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { AccountGate } from '@/components/AccountGate';
import { ColorFullButton } from '@/components/ColorFullButton';
import { ScreenLayout } from '@/components/ScreenLayout';
import { Spinner } from '@/components/Spinner';
import { useAuth } from '@/core/auth/useAuth';
import { useAppServices } from '@/core/services/AppServices';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { asyncDeleteAccount, asyncUpdateAccount } from '@/core/store/user/accountActions';
import { selectUserLoading } from '@/core/store/user/userSlice';
import type { Account } from '@/core/types/models';
import { ProfileEditFormSchema } from '@/core/utils/formSchemas';
import { showToast } from '@/core/utils/toast';
import { fontWeights, themeColors } from '@/theme';
import { useAccountForm } from '../components/useAccountForm';
import { ProfileEditForm } from './ProfileEditForm';
import { type ProfileValues, profileBody, profileStartValues } from './profileRules';

/**
 * The account's personal data, photo and deletion. The form fills from the store's account, so
 * it shows only once the account is there: a save from empty fields would blank the profile.
 */
export function ProfileScreen() {
  // The child is a function, so ProfileContent mounts with an account in hand and its start values
  // cannot be taken from a missing one.
  return (
    <ScreenLayout contentContainerStyle={styles.screen} testID="profile.screen">
      <AccountGate testPrefix="profile">{(account) => <ProfileContent account={account} />}</AccountGate>
    </ScreenLayout>
  );
}

/**
 * Unsaved edits last as long as this component stays mounted; a remount takes the start values
 * afresh from the account.
 */
function ProfileContent({ account }: { account: Account }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { loggedOut } = useAuth();
  const loading = useAppSelector(selectUserLoading);
  const { imagePicker: picker, dialogsService } = useAppServices();
  // Taken once: a later change of the account (this save's own reply) leaves the fields alone.
  const [startValues] = useState(() => profileStartValues(account));
  // The schema decides whether submitWith goes on to save: a phone of 12345678 stops there with
  // its error, an empty one passes.
  const { control, revalidate, submitted, submitWith, setValue } = useAccountForm<ProfileValues>(
    ProfileEditFormSchema,
    startValues,
  );
  // Null until a photo is picked; it is only for display and is not part of the save's body.
  const [pickedUri, setPickedUri] = useState<string | null>(null);

  const pickPhoto = async () => {
    const pick = await picker.pickPhoto();
    if (pick.kind === 'picked') {
      // Only the first photo counts, and an empty list leaves both the picture and the form as
      // they were.
      const [photo] = pick.photos;
      if (!photo) return;
      setPickedUri(photo.uri);
      // Until this runs the value is the current photo's address, which is what a save without a
      // new picture sends.
      setValue('photo', photo.base64);
    } else if (pick.kind === 'failed' && pick.code === 'permission') {
      // Only a refused permission is told to the user; a cancel or any other failure ends without
      // a word and changes nothing.
      showToast({ type: 'error', text1: pick.message });
    }
  };

  const save = (values: ProfileValues) => {
    void dispatch(asyncUpdateAccount({ body: profileBody(values) }));
  };

  // Deleting cannot be undone: the request goes out only once the user confirms.
  const deleteAccount = async () => {
    // The handler waits here for the answer, so a refusal sends nothing.
    const confirmed = await dialogsService.confirm({
      title: t('profile.deleteAccountTitle'),
      message: t('profile.deleteAccountText'),
      confirmText: t('profile.deleteProfile'),
      cancelText: t('networking.negative'),
      destructive: true,
    });
    // loggedOut is passed along because it comes from a hook, and a hook can only be called while
    // a component renders, not inside the store action.
    if (confirmed) void dispatch(asyncDeleteAccount({ loggedOut }));
  };

  // userPhoto is read from the account at each render, unlike the start values, so a photo address
  // changed by a save still reaches the form.
  return (
    <>
      <ProfileEditForm
        form={{ control, revalidate, submitted, pickedUri, pickPhoto: () => void pickPhoto() }}
        userPhoto={account.photo_url}
      />
      <View style={styles.deletion}>
        <View style={styles.deletionText}>
          <Text style={styles.deletionTitle}>{t('profile.deleteAccountTitle')}</Text>
          <Text style={styles.deletionDescription}>{t('profile.deleteAccountText')}</Text>
        </View>
        <Button
          variant="transparent"
          accessibilityLabel={t('profile.deleteAccountTitle')}
          onPress={() => void deleteAccount()}
          style={styles.deleteButton}
          testID="profile.delete"
        >
          <View style={styles.deleteBox}>
            <Text style={styles.deleteText}>{t('profile.deleteProfile')}</Text>
          </View>
        </Button>
      </View>
      <ColorFullButton
        text={
          loading ? <Spinner size={48} color={themeColors.white} testID="profile.spinner" /> : t('profile.saveContent')
        }
        onPress={submitWith(save)}
      />
    </>
  );
}

/**
 * The red box is 36 high but sits at the bottom of a button at least 44 high, so the area that
 * takes the press is larger than what is drawn.
 */
const styles = StyleSheet.create({
  screen: { paddingVertical: 16 },
  deletion: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 16 },
  deletionText: { flex: 1, paddingRight: 8 },
  deletionTitle: { fontFamily: fontWeights.SemiBold, fontSize: 14, color: themeColors.titleBlack, marginBottom: 8 },
  deletionDescription: { fontFamily: fontWeights.Regular, fontSize: 14, color: themeColors.medium, marginBottom: 8 },
  deleteButton: { minHeight: 44, minWidth: 80, justifyContent: 'flex-end' },
  deleteBox: {
    width: 80,
    height: 36,
    borderRadius: 5,
    backgroundColor: themeColors.blood,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontFamily: fontWeights.SemiBold, fontSize: 12, color: themeColors.white },
});
