// "/settings/data-storage": the data-saver level and the two media switches. "Extreme"
// holds autoplay off and Wi-Fi only on; the store enforces it, the switches show it.
import { StyleSheet, View } from 'react-native';

import { Card, H2, Muted, Pill, Row, Screen, SettingSwitch } from '@/design/kit';
import { useI18n, type TranslationKey } from '@/services/i18n';
import { usePreferencesStore, type DataSaverLevel } from '@/services/preferences-store';

/**
 * The array order is the order of the pills on the screen, and level doubles as the React key, so
 * a level may appear once. The labels are translation keys and not texts; they are resolved while
 * drawing, so they follow a change of language.
 */
const LEVELS: readonly { level: DataSaverLevel; label: TranslationKey }[] = [
  { level: 'off', label: 'settings.dataOff' },
  { level: 'standard', label: 'settings.dataStandard' },
  { level: 'extreme', label: 'settings.dataExtreme' },
];

/**
 * Picks the sentence under the pills. The last branch catches whatever is neither 'extreme' nor
 * 'standard', so a level added to the type would show the "off" text until it gets a branch here.
 */
const explanation = (level: DataSaverLevel): TranslationKey =>
  level === 'extreme'
    ? 'settings.dataExtremeDetail'
    : level === 'standard'
      ? 'settings.dataStandardDetail'
      : 'settings.dataOffDetail';

export function DataStorageSettingsScreen() {
  const { t } = useI18n();
  const dataSaver = usePreferencesStore((state) => state.dataSaver);
  // This is the stored wish, not what the switch shows. The switch also requires a level other
  // than 'extreme': stored true with 'extreme' gives true && false, so it is drawn off, and with
  // 'standard' it is drawn on. The Wi-Fi switch shows its stored value as it is.
  const autoplay = usePreferencesStore((state) => state.autoplayMedia);
  const wifiOnly = usePreferencesStore((state) => state.downloadOnWifiOnly);
  const setDataSaver = usePreferencesStore((state) => state.setDataSaver);
  const setAutoplayMedia = usePreferencesStore((state) => state.setAutoplayMedia);
  const setDownloadOnWifiOnly = usePreferencesStore((state) => state.setDownloadOnWifiOnly);

  // The pills compare with the stored level and both switches are controlled by their value, so
  // nothing here keeps a copy of its own. A press goes to the store, and the new state comes back
  // through the selectors above. If the store holds a value against a switch, the switch therefore
  // keeps its old position.
  return (
    <Screen>
      <Muted>{t('settings.dataConnectionDetail')}</Muted>
      <View style={styles.cards}>
        <Card>
          <H2>{t('settings.dataSaverLabel')}</H2>
          <Row style={styles.pills}>
            {LEVELS.map(({ level, label }) => (
              <Pill
                key={level}
                tone={dataSaver === level ? 'primary' : 'default'}
                selected={dataSaver === level}
                onPress={() => setDataSaver(level)}
              >
                {t(label)}
              </Pill>
            ))}
          </Row>
          <Muted>{t(explanation(dataSaver))}</Muted>
        </Card>
        <Card>
          <SettingSwitch
            testID="settings.data.autoplay"
            title={t('settings.autoplayMedia')}
            detail={t('settings.autoplayMediaDetail')}
            value={autoplay && dataSaver !== 'extreme'}
            onValueChange={setAutoplayMedia}
          />
          <SettingSwitch
            testID="settings.data.wifiOnly"
            title={t('settings.wifiOnly')}
            detail={t('settings.wifiOnlyDetail')}
            value={wifiOnly}
            onValueChange={setDownloadOnWifiOnly}
          />
        </Card>
        <Muted>{t('settings.dataPersistenceDetail')}</Muted>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 14, marginTop: 14 },
  pills: { marginVertical: 10 },
});
