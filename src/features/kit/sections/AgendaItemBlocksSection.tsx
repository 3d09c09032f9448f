/*
 * Draws progress bars, three icons, the transmission row in three time positions and the agenda
 * panel's content. The transmission samples get start and end texts worked out from the current
 * clock, so they stay under way, soon or completed whatever day the kit is opened. Handlers report
 * into one line of text at the top.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from '@/components/ProgressBar';
import { BellIcon } from '@/components/icons/BellIcon';
import { CalendarIcon } from '@/components/icons/CalendarIcon';
import { CameraIcon } from '@/components/icons/CameraIcon';
import { themeColors, gradientColor } from '@/theme';
import { AgendaPanelContent } from '@/features/dashboard/screens/AgendaItem/AgendaPanelContent';
import { Transmission } from '@/features/dashboard/screens/AgendaItem/Transmission';
import { KitItem, KitRow } from '@/features/kit/KitLayout';

/**
 * Pads to two digits: 5 gives "05", while 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A wall-clock text as the server writes it, `minutes` away from now. */
function wallClockText(minutes: number): string {
  // The shift is done in milliseconds, so Date carries over hours, days and months: 30 minutes
  // after 23:50 is 00:20 on the next day. A negative value goes back in time.
  const date = new Date(Date.now() + minutes * 60_000);
  // Months count from zero, hence the + 1. The getters read the device's local time and the text
  // carries no zone; seconds are cut to 00, so it may lie up to a minute before the exact moment.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  );
}

/**
 * The time texts are rebuilt on every render, so a press that changes the line above also moves
 * the windows along with the clock. Rendered at 12:00, they are 11:45 to 12:45, 12:30 to 13:30 and
 * 10:30 to 11:30.
 */
export function AgendaItemBlocksSection() {
  const [said, setSaid] = useState('nothing yet');
  return (
    <View style={styles.column}>
      <Text style={styles.said}>Last: {said}</Text>
      <KitRow>
        <KitItem caption="ProgressBar 0 / 0.4 / 1" width={220}>
          <View style={styles.bars}>
            {[0, 0.4, 1].map((progress) => (
              <ProgressBar
                key={progress}
                progress={progress}
                width={200}
                color={themeColors.primary}
                unfilledColor={themeColors.gray}
                borderWidth={0}
              />
            ))}
          </View>
        </KitItem>
        <KitItem caption="ProgressBar with a border, 8 high" width={220}>
          <ProgressBar progress={0.7} width={200} height={8} color={themeColors.secondary} borderWidth={1} />
        </KitItem>
        <KitItem caption="camera, bell, calendar" width={200}>
          <View style={styles.icons}>
            <View style={styles.dark}>
              <CameraIcon width={48} height={48} />
            </View>
            <BellIcon />
            <CalendarIcon />
          </View>
        </KitItem>
      </KitRow>
      <KitRow>
        <KitItem caption="Transmission, under way" width={340}>
          <Transmission start={wallClockText(-15)} end={wallClockText(45)} onPress={() => setSaid('call: under way')} />
        </KitItem>
        <KitItem caption="Transmission, soon" width={340}>
          <Transmission start={wallClockText(30)} end={wallClockText(90)} onPress={() => setSaid('call: soon')} />
        </KitItem>
        <KitItem caption="Transmission, completed" width={340}>
          <Transmission
            start={wallClockText(-90)}
            end={wallClockText(-30)}
            onPress={() => setSaid('call: completed')}
          />
        </KitItem>
        <KitItem caption="AgendaPanelContent" width={240}>
          <AgendaPanelContent
            agendaId={7}
            handleNotify={(id) => setSaid(`notify ${String(id)}`)}
            handleCalendar={(id) => setSaid(`calendar ${String(id)}`)}
          />
        </KitItem>
      </KitRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 12 },
  said: { color: themeColors.medium },
  bars: { gap: 8 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  dark: { borderRadius: 5, backgroundColor: gradientColor.third },
});
