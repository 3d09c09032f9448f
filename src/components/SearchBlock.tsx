import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { fullWidth, themeColors } from '@/theme';
import { AccessibleWhenShown } from './AccessibleWhenShown';
import { BarPanel } from './BarPanel';
import { SearchInput } from './SearchInput';

export interface SearchBlockProps extends ViewProps {
  /** The search text the caller holds. */
  search: string;
  setSearch: (text: string) => void;
  /** Closes the bar (`fadeOut` of `useAnimatedSearchBar`). */
  fadeOut: () => void;
  height: Animated.Value;
  opacity: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

const KEYBOARD_OFFSET = Platform.OS === 'ios' ? 40 : -180;

/** The sliding search bar: a titled bar with Close over the search field. */
export function SearchBlock({ search, setSearch, fadeOut, height, opacity, style, ...viewProps }: SearchBlockProps) {
  const { t } = useTranslation();
  // Folded away (the bar starts so), its Close and its field are not reached by Tab: they would
  // take the focus under whatever the screen shows there.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const listener = opacity.addListener(({ value }) => setShown(value > 0));
    return () => opacity.removeListener(listener);
  }, [opacity]);

  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET} {...viewProps} style={style}>
      <Animated.View style={[styles.bar, { height, opacity }]}>
        <AccessibleWhenShown shown={shown} focusOnly>
          <BarPanel barTitle={t('searchTitle')} showCloseButton onClose={fadeOut} />
          <View style={styles.field}>
            <SearchInput value={search} placeholder={t('agendaScreen.searchText')} onChangeText={setSearch} />
          </View>
        </AccessibleWhenShown>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: fullWidth,
    backgroundColor: themeColors.white,
    // Above its neighbours, and clipped so that it folds rather than spills while it closes.
    zIndex: 10,
    overflow: 'hidden',
  },
  field: { backgroundColor: themeColors.white, paddingHorizontal: 16 },
});
