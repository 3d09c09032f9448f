/*
 * Applies the style sheets and icons that several screens share to plain views and texts, so they
 * can be seen without those screens. The first row builds a person card, a rating row, a person
 * row, detail buttons and a blank logo; the second shows single icons. It holds no state and
 * handles no presses: the "buttons" here are only styled views.
 */
import { StyleSheet, Text, View } from 'react-native';

import { detailStyles, generateBlankLogoProps } from '@/components/detailStyles';
import { BlankLogoIcon } from '@/components/icons/BlankLogoIcon';
import { DownloadIcon } from '@/components/icons/DownloadIcon';
import { MagnifierIcon } from '@/components/icons/MagnifierIcon';
import { PinIcon } from '@/components/icons/PinIcon';
import { SpiralIcon } from '@/components/icons/SpiralIcon';
import { UserIcon } from '@/components/icons/UserIcon';
import { personCardStyles, personCardThemedStyles } from '@/components/personCardStyles';
import { generateUserProps, personRowStyles } from '@/components/personRowStyles';
import { ratingRowStyles } from '@/components/ratingRowStyles';
import { mainTheme, themeColors, useGetThemeColors } from '@/theme';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

export function SharedStylesSection() {
  const { colorsTheme } = useGetThemeColors();
  // The card's themed styles are built by a function from two colour sets, the navigation theme
  // and the current theme colours, so they are made inside the component, after the hook, and
  // again on each render. The card's other styles are fixed and used directly.
  const themed = personCardThemedStyles(mainTheme.colors, colorsTheme);
  // The status dot takes its colour from the last entry of its style array, as do the button views
  // their side padding, so the shared sheets stay unchanged. The required mark is a Text nested in
  // the question's Text, which makes it run on in the same line instead of forming a block of its
  // own.
  return (
    <View style={styles.column}>
      <KitRow>
        <KitItem caption="person card" width={300}>
          <View style={personCardStyles.speakersWrap}>
            <View style={personCardStyles.textBlock}>
              <Text style={personCardStyles.speakersAgendaName}>Ada Nowak</Text>
              <Text style={themed.postStyle}>Head of Events</Text>
              <Text style={personCardStyles.speakersDescription}>Opening keynote and the closing panel.</Text>
            </View>
            <View style={personCardStyles.wrapperLine} />
          </View>
        </KitItem>
        <KitItem caption="rating row" width={300}>
          <View style={ratingRowStyles.modalRatingWrapper}>
            <Text style={ratingRowStyles.modalQA}>
              How was the session? <Text style={ratingRowStyles.required}>*</Text>
            </Text>
          </View>
        </KitItem>
        <KitItem caption="person row parts" width={300}>
          <View style={personRowStyles.wrapperBlock}>
            <View style={personRowStyles.imageWrapper}>
              <UserIcon {...generateUserProps()} />
              <View style={[personRowStyles.status, { backgroundColor: themeColors.online }]} />
            </View>
            <View style={personRowStyles.textWrapper}>
              <Text style={personRowStyles.name}>Name</Text>
              <Text style={personRowStyles.description}>Description</Text>
            </View>
          </View>
        </KitItem>
        <KitItem caption="detail buttons and subtitle" width={300}>
          <Text style={detailStyles.mainSubtitle}>ATTACHMENTS</Text>
          <View style={detailStyles.buttonsWrapper}>
            <View style={[detailStyles.button, styles.buttonPadding]}>
              <Text style={styles.buttonText}>Poll</Text>
            </View>
            <View style={[detailStyles.button, styles.buttonPadding]}>
              <Text style={styles.buttonText}>Ask a question</Text>
            </View>
          </View>
          <Text style={detailStyles.mainContentStyle}>Rich-text description in the shared content style.</Text>
        </KitItem>
        <KitItem caption="blank logo" width={130}>
          <View style={detailStyles.wrapperLogo}>
            <BlankLogoIcon {...generateBlankLogoProps()} />
          </View>
        </KitItem>
      </KitRow>
      <KitRow>
        <KitItem caption="magnifier" width={80}>
          <MagnifierIcon />
        </KitItem>
        <KitItem caption="pin" width={80}>
          <PinIcon />
        </KitItem>
        <KitItem caption="download" width={80}>
          <DownloadIcon />
        </KitItem>
        <KitItem caption="user" width={80}>
          <UserIcon />
        </KitItem>
        <KitItem caption="rings" width={130}>
          <View style={styles.ringsGround}>
            <SpiralIcon width={110} height={110} />
          </View>
        </KitItem>
        <KitItem caption="rings, dark" width={130}>
          <SpiralIcon width={110} height={110} dark />
        </KitItem>
      </KitRow>
    </View>
  );
}

/**
 * These styles belong to the gallery alone. The ringsGround colour lies behind the first rings
 * sample; the one with the dark prop is drawn straight on the page.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 12 },
  buttonPadding: { paddingHorizontal: 16 },
  buttonText: { color: themeColors.white },
  ringsGround: { backgroundColor: themeColors.galaxy, alignSelf: 'flex-start' },
});
