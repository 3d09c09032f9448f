/*
 * Draws the support screen from top to bottom: the version line, the support block with the
 * event's icon, and a contact area with the seller link. Link and icon come from the current
 * event's configuration, and each is left out when it is empty. The link is shown without its web
 * scheme, while a press passes the stored value to the browser screen. Colours follow the event's
 * theme.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Button } from '@/components/Button';
import { InvitationBlock } from '@/components/InvitationBlock';
import { ScreenLayout } from '@/components/ScreenLayout';
import { appVersion } from '@/core/device/deviceInfo';
import { Routes } from '@/core/enums/Routes';
import { selectCurrentEvent } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { useAppNavigation } from '@/navigation/appNavigation';
import { globalStyles, globalThemedStyles, mainTheme, themeColors, useGetThemeColors } from '@/theme';
import { withoutWebScheme } from './supportRules';

/**
 * The stroke is a parameter because the icon takes the event's main colour, which is known only at
 * render time.
 */
function EmailIcon({ stroke }: { stroke: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="support.emailIcon">
      <Rect x={1} y={4} width={18} height={12} rx={2} fill="none" stroke={stroke} strokeWidth={1.5} />
      <Path d="m1.5 5 8.5 6.5L18.5 5" fill="none" stroke={stroke} strokeWidth={1.5} />
    </Svg>
  );
}

/** The app's version, the support block and the organiser's page. */
export function Support() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { colorsTheme } = useGetThemeColors();
  const configuration = useAppSelector(selectCurrentEvent)?.configuration;
  // Missing event, missing configuration and null link all become an empty string, so one
  // comparison below decides whether the link is drawn.
  const sellerLink = configuration?.seller_link ?? '';
  const iconUrl = configuration?.icon_url ?? '';
  // Built on each render from the base theme and the event's colours, so the link's text style
  // changes along with the event.
  const themed = globalThemedStyles(mainTheme.colors, colorsTheme);

  return (
    // The support block's picture runs the window's height; the screen wears the same one, so
    // the two meet seamlessly, and the version line sits above it.
    <ScreenLayout bgModeFull contentContainerStyle={styles.screen} testID="support.screen">
      <Text style={[globalStyles.description, styles.version]}>{`${t('appVersion')} ${appVersion()}`}</Text>
      <InvitationBlock
        isSupport
        title={t('screens.support')}
        description={t('expertsQuestion')}
        circleItem={
          iconUrl !== '' ? (
            <Image source={{ uri: iconUrl }} style={styles.icon} resizeMode="contain" accessible={false} />
          ) : null
        }
      />
      <View style={styles.contact}>
        <EmailIcon stroke={colorsTheme.main ?? themeColors.main} />
        {sellerLink !== '' ? (
          <Button
            variant="transparent"
            accessibilityRole="link"
            accessibilityLabel={withoutWebScheme(sellerLink)}
            text={withoutWebScheme(sellerLink)}
            styleText={themed.postStyle}
            style={styles.link}
            onPress={() => navigation.navigate(Routes.BrowserScreen, { uri: sellerLink })}
            testID="support.sellerLink"
          />
        ) : null}
      </View>
    </ScreenLayout>
  );
}

/**
 * The column fills the screen and space-between spreads its three parts: version at the top, block
 * in the middle, contact at the bottom. The zIndex lifts the version line over the block's
 * picture.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center', paddingVertical: 24 },
  version: { zIndex: 1 },
  icon: { width: 120, height: 120, alignSelf: 'center' },
  contact: { alignItems: 'center' },
  link: { marginTop: 16 },
});
