import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import DropdownAlert from 'react-native-dropdownalert';
import type { DropdownAlertData } from 'react-native-dropdownalert';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import type { Translator } from '../../i18n';

const IMAGES: Record<string, ImageSourcePropType> = {
  success: require('../../../assets/GlobalNotifier/success.png') as ImageSourcePropType,
  error: require('../../../assets/GlobalNotifier/error.png') as ImageSourcePropType,
  warn: require('../../../assets/GlobalNotifier/warn.png') as ImageSourcePropType,
  info: require('../../../assets/GlobalNotifier/info.png') as ImageSourcePropType,
};

export function imageForNotice(type: string, image?: unknown): ImageSourcePropType {
  if (typeof image === 'string') return { uri: image };
  if (typeof image === 'number' || (typeof image === 'object' && image !== null)) return image;
  return IMAGES[type] ?? IMAGES.info;
}

type ShowAlert = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

/** The drop-down notice banner that GlobalNotifier shows its notices in while it is mounted. */
export function NoticeBanner({ translator }: { translator: Translator }) {
  const show = useRef<ShowAlert | null>(null);

  useEffect(() => {
    GlobalNotifier.setTranslator(translator);
    GlobalNotifier.setNotifier((type, title, message, image) => {
      show
        .current?.({ type, title, message: message ?? '', source: imageForNotice(type, image) })
        .catch(() => undefined);
    });
    return () => GlobalNotifier.setNotifier(null);
  }, [translator]);

  return (
    <View testID="DropDownAlert" pointerEvents="box-none" style={styles.host}>
      <DropdownAlert
        alert={(fn: ShowAlert) => {
          show.current = fn;
        }}
        dismissInterval={2500}
        titleNumberOfLines={3}
        messageNumberOfLines={3}
        panResponderEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
