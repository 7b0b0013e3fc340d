import { StyleSheet, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { TabButton } from '../../ui/layout/TabButton';
import { StakingDetailTestIds as Ids } from './testIds';

export interface DetailTab {
  type: string;
  label: string;
}

/** The segmented bar of the two detail tabs; a value of neither type marks no tab. */
export function DetailTabs({
  tabs,
  active,
  onChange,
}: {
  tabs: readonly DetailTab[];
  active: string;
  onChange: (type: string) => void;
}) {
  return (
    <View style={styles.bar} testID={Ids.tabs}>
      {tabs.map((tab) => (
        <View key={tab.type} style={styles.cell}>
          <TabButton
            type={tab.type}
            label={_formatTranslate(tab.label)}
            activeType={active}
            onChange={onChange}
          />
        </View>
      ))}
    </View>
  );
}

/** The initial tab: the route's value, or the default one when absent or empty. */
export const initialTab = (infoType: unknown, fallback: string): string =>
  typeof infoType === 'string' && infoType !== '' ? infoType : fallback;

const styles = StyleSheet.create({
  bar: {
    height: 44,
    marginHorizontal: 24,
    marginTop: 8,
    marginBottom: 16,
    padding: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(209,209,209,0.5)',
    flexDirection: 'row',
  },
  cell: { flex: 1 },
});
