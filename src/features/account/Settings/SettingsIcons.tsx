/*
 * Draws the small pictures beside the settings rows. Four are fixed vector drawings in theme
 * colours, while the event's icon is a remote image that depends on its address. Each carries a
 * test id ending in the entry type it belongs to.
 */
import { Image, StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '@/theme';

/** A person's outline. */
export function SettingsUserIcon() {
  return (
    <Svg width={13} height={16} viewBox="0 0 13 16" testID="settings.icon.Account">
      <Circle cx={6.5} cy={4.5} r={3.5} fill="none" stroke={themeColors.medium} strokeWidth={1.4} />
      <Path
        d="M1 15.3c0-3.3 2.5-5.6 5.5-5.6s5.5 2.3 5.5 5.6"
        fill="none"
        stroke={themeColors.medium}
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/** A key standing up: the consents given. */
export function SettingsPermissionIcon() {
  // The ring's centre at 3.5 plus its radius of 2.8 gives 6.3, which is where the shaft starts; a
  // change to one needs the other.
  return (
    <Svg width={7} height={18} viewBox="0 0 7 18" testID="settings.icon.Permissions">
      <Circle cx={3.5} cy={3.5} r={2.8} fill="none" stroke={themeColors.medium} strokeWidth={1.3} />
      <Path d="M3.5 6.3V17M3.5 12.5h2.4M3.5 15h1.8" fill="none" stroke={themeColors.medium} strokeWidth={1.3} />
    </Svg>
  );
}

/** A phone handset. */
export function SettingsPhoneIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="settings.icon.AppSupport">
      <Path
        d="M3.6 1 5.9 3.3c.4.4.4 1 0 1.4L4.7 5.9a9.6 9.6 0 0 0 5.4 5.4l1.2-1.2c.4-.4 1-.4 1.4 0L15 12.4c.4.4.4 1 0 1.4l-1.3 1.3c-.9.9-2.3 1.1-3.4.5A17.3 17.3 0 0 1 .4 5.7C-.2 4.6 0 3.2.9 2.3L2.2 1c.4-.4 1-.4 1.4 0Z"
        fill={themeColors.medium}
      />
    </Svg>
  );
}

/** A door with an arrow leaving it. */
export function SettingsLogoutIcon() {
  // Drawing order matters: the white line lies over the red one. Its dash pattern paints 2 units
  // and skips 6, so on the 8-unit line only x 7 to 9 turns white, the part that crosses the
  // 9-unit-wide door, and the rest of the arrow stays red.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="settings.icon.Logout">
      <Rect x={0} y={0} width={9} height={16} rx={1.5} fill={themeColors.danger} />
      <Path d="M7 8h8M12 5l3 3-3 3" fill="none" stroke={themeColors.danger} strokeWidth={1.6} />
      <Path d="M7 8h8" stroke={themeColors.white} strokeWidth={1.6} strokeDasharray="2 6" />
    </Svg>
  );
}

/** The event's own icon, covering its box. */
export function SettingsEventIcon({ uri }: { uri: string }) {
  // An event without an icon draws nothing here, rather than an image with an empty address.
  if (uri === '') return null;
  return <Image source={{ uri }} style={styles.event} resizeMode="cover" testID="settings.icon.Browser" />;
}

const styles = StyleSheet.create({
  event: { width: 16, height: 32 },
});
