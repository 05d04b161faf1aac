import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import DropdownAlert from 'react-native-dropdownalert';
import type { DropdownAlertData } from 'react-native-dropdownalert';
import { noticeBanner } from '../../platform/accessibility';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import type { Translator } from '../../i18n';

const IMAGES: Record<string, ImageSourcePropType> = {
  success: require('../../../assets/GlobalNotifier/success.png') as ImageSourcePropType,
  error: require('../../../assets/GlobalNotifier/error.png') as ImageSourcePropType,
  warn: require('../../../assets/GlobalNotifier/warn.png') as ImageSourcePropType,
  info: require('../../../assets/GlobalNotifier/info.png') as ImageSourcePropType,
};

// White text on the banner's own success and warning colours is too faint to read (3:1); these
// keep 4.5:1 like its error and info colours.
const SUCCESS_COLOR = '#2e7d32';
const WARN_COLOR = '#a35a00';

export function imageForNotice(type: string, image?: unknown): ImageSourcePropType {
  if (typeof image === 'string') return { uri: image };
  if (typeof image === 'number' || (typeof image === 'object' && image !== null)) return image;
  return IMAGES[type] ?? IMAGES.info;
}

type ShowAlert = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

/** The drop-down notice banner that GlobalNotifier shows its notices in while it is mounted. */
export function NoticeBanner({ translator }: { translator: Translator }) {
  const show = useRef<ShowAlert | null>(null);
  const waiting = useRef(0);
  // The banner keeps the last notice's texts once it has slid away; drawn anew when no notice is
  // left, it holds none, so nothing of a gone notice stays for screen readers to find. Notices that
  // come while it is drawn anew wait for the new banner, so none is lost.
  const [round, setRound] = useState(0);
  const renewing = useRef(false);
  const held = useRef<DropdownAlertData[]>([]);

  const present = useCallback((data: DropdownAlertData) => {
    const shown = show.current?.(data);
    if (!shown) return;
    waiting.current += 1;
    // Settles once the notice has slid away.
    shown
      .catch(() => undefined)
      .finally(() => {
        waiting.current -= 1;
        if (waiting.current > 0) return;
        renewing.current = true;
        setRound((count) => count + 1);
      });
  }, []);

  useEffect(() => {
    renewing.current = false;
    for (const data of held.current.splice(0)) present(data);
  }, [round, present]);

  useEffect(() => {
    GlobalNotifier.setTranslator(translator);
    GlobalNotifier.setNotifier((type, title, message, image) => {
      const data = { type, title, message: message ?? '', source: imageForNotice(type, image) };
      if (renewing.current) held.current.push(data);
      else present(data);
    });
    return () => GlobalNotifier.setNotifier(null);
  }, [translator, present]);

  return (
    <View
      testID="DropDownAlert"
      pointerEvents="box-none"
      style={styles.host}
      {...noticeBanner.host}
    >
      <DropdownAlert
        key={round}
        alert={(fn: ShowAlert) => {
          show.current = fn;
        }}
        dismissInterval={2500}
        titleNumberOfLines={3}
        messageNumberOfLines={3}
        panResponderEnabled={false}
        successColor={SUCCESS_COLOR}
        warnColor={WARN_COLOR}
        alertTouchableOpacityProps={noticeBanner.notice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
