/*
 * Shows a countdown as a shrinking ring with a minutes-and-seconds label. An interval recomputes
 * the remaining time from the clock and stores it in state, from which the ring's fill, the colour
 * and the label are derived at each render. At zero the interval stops, and the ring is drawn full
 * in the expired colour around the expired text.
 */
import { useEffect, useState } from 'react';
import type { TimestampDateTime } from '../../core/TimestampDateTime';
import { Utility } from '../../core/Utility';
import { ArcGauge } from '../../platform/arcGauge';
import { BaseText2 } from '../Text/BaseText2';
import { View } from '../View';

export interface CircularExpiryTimerProps {
  startTime: TimestampDateTime;
  expiresTime: TimestampDateTime;
  color: string;
  expiredColor: string;
  expiredText?: string;
  interval?: number;
}

/**
 * Never negative, so a moment already past gives exactly 0, the value that the expiry checks
 * compare with.
 */
function remainingUntil(expiresAt: number): number {
  return Math.max(0, expiresAt - Date.now());
}

/** Minutes unpadded, seconds with two digits: 299 seconds read 4:59. */
export function formatRemaining(milliseconds: number): string {
  // Rounds down, so the last 900 milliseconds read 0:00 before the expired text appears. There is
  // no hours part: 3,661,000 milliseconds read 61:01.
  const seconds = Math.floor(milliseconds / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A ring that empties as a code nears its expiry, with the time left in its middle. */
export function CircularExpiryTimer({
  startTime,
  expiresTime,
  color,
  expiredColor,
  expiredText = 'Expired',
  interval = 100,
}: CircularExpiryTimerProps) {
  // The times are compared by value: a new object for the same moment starts no new tick.
  const startAt = startTime.getUnixTimeMilliSeconds();
  const expiresAt = expiresTime.getUnixTimeMilliSeconds();
  const [remaining, setRemaining] = useState(() => remainingUntil(expiresAt));

  useEffect(() => {
    // When the expiry changes, the state still holds the time left of the old one; this corrects
    // it without waiting for the first tick.
    setRemaining(remainingUntil(expiresAt));
    const tick = setInterval(() => {
      // Read from the clock and not counted down, so late or skipped ticks add no error.
      const left = remainingUntil(expiresAt);
      setRemaining(left);
      if (left === 0) clearInterval(tick);
    }, interval);
    // Stops the old interval when a time or the interval changes and when the timer leaves the
    // page.
    return () => clearInterval(tick);
  }, [startAt, expiresAt, interval]);

  const expired = remaining === 0;
  const span = expiresAt - startAt;
  // With a span of 300,000 and 75,000 left the fraction is 0.25 and the fill 25. The check on the
  // span avoids a division by zero or a negative fill when the start isn't before the expiry.
  const fraction = expired ? 1 : span > 0 ? remaining / span : 1;
  // The gauge takes plain numbers, so they are scaled here: on a window 750 by 1334, 90 becomes
  // 180.
  const size = Utility.modifyForWidth(90) as number;
  const width = Utility.modifyForWidth(10) as number;
  return (
    <View
      testID="CircularExpiryTimer"
      style={{ width: 90, height: 90, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ transform: [{ scaleX: -1 }] }}>
        <ArcGauge
          size={size}
          width={width}
          fill={fraction * 100}
          rotation={-90}
          cropDegree={0}
          tintColor={expired ? expiredColor : color}
          backgroundColor="#fff"
          stroke={[2, 2]}
          strokeCap="square"
          delay={0}
        />
      </View>
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BaseText2
          testID="CircularExpiryTimer-label"
          style={{ fontSize: expired ? 14 : 18, lineHeight: 22, fontWeight: '800' }}
        >
          {expired ? expiredText : formatRemaining(remaining)}
        </BaseText2>
      </View>
    </View>
  );
}
