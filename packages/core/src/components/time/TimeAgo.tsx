/*
 * Holds the text in state and replaces it on a tick, while a ref hands the tick the newest time
 * and format, so that their change needs no new timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';
import type { ConfigType } from 'dayjs';
import { calculateInterval, getTimeAgo } from './timeAgo';

export interface TimeAgoProps extends TextProps {
  time?: ConfigType | null;
  shortFormat?: boolean;
  interval?: number;
}

/** A text of how long ago a time lies, kept current by one repeating timer. */
export function TimeAgo({ time, shortFormat, interval, ...textProps }: TimeAgoProps) {
  const [text, setText] = useState(() => getTimeAgo(time, shortFormat));
  const latest = useRef({ time, shortFormat });
  useEffect(() => {
    latest.current = { time, shortFormat };
  }, [time, shortFormat]);

  // Worked out on every draw, including the one a tick's new text causes, so an ageing time moves
  // from 10 s to 60 s. An interval of zero or less falls back to the rule.
  const period = interval && interval > 0 ? interval : calculateInterval(time);
  useEffect(() => {
    const timer = setInterval(
      () => setText(getTimeAgo(latest.current.time, latest.current.shortFormat)),
      period,
    );
    return () => clearInterval(timer);
  }, [period]);

  return <Text {...textProps}>{text}</Text>;
}
