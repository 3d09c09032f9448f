import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { onDemand } from '@/components/onDemand';
import { RichText } from '@/components/RichText';
import { Spinner } from '@/components/Spinner';
import { PopupType } from '@/core/enums/enumerations';
import { selectArticle, selectCurrentEvent, selectDashboardLoading } from '@/core/store/dashboard/dashboardSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { tagsStyles, useGetThemeColors } from '@/theme';
import { loadDeferredWhenAsked } from './loadDeferred';

// The panel and its gesture and animation libraries come with the deferred module, loaded the
// first time the popup opens.
const BottomPanel = onDemand(() => loadDeferredWhenAsked().then((module) => module.BottomPanel), { quiet: true });

export interface WelcomePopupProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The event's welcome: an article's text or a picture, in a panel from the bottom. */
export function WelcomePopup({ isOpen, onClose }: WelcomePopupProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { colorsTheme } = useGetThemeColors();
  const configuration = useAppSelector(selectCurrentEvent)?.configuration;
  const loading = useAppSelector(selectDashboardLoading);
  const articleId = configuration?.welcome_popup_article_id;
  const selectWelcomeArticle = useMemo(() => selectArticle(articleId), [articleId]);
  const article = useAppSelector(selectWelcomeArticle);
  const type = configuration?.welcome_popup_type;
  // From its first opening on the panel stays mounted, so that it can slide out when closed.
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  if (!type || !opened) return null;

  const link = configuration?.welcome_popup_link;
  let content = null;
  if (loading) {
    content = (
      <View style={styles.centred}>
        <Spinner color={colorsTheme.main} />
      </View>
    );
  } else if (type === PopupType.ARTICLE && article?.content) {
    content = <RichText contentWidth={width} source={{ html: article.content }} tagsStyles={tagsStyles} />;
  } else if (type === PopupType.CUSTOMLINK && typeof link === 'string' && link) {
    content = (
      <Image source={{ uri: link }} style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors />
    );
  }

  return (
    // At full height, so the whole article can be scrolled into view.
    <BottomPanel isActive={isOpen} onClose={onClose} dialogLabel={t('accessibility.welcome')} onlyLarge>
      {content}
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 200 },
});
