/*
 * Shows a headline above two tabbed pages, one for each charging mode. The index of the open page
 * lives here: it goes down to TabLayout and comes back through onTabChanged, so a swipe and a
 * press on a title end in the same state.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeadline } from '../../components/PageHeadline';
import { Background } from '../../components/surfaces/Background';
import { Fade } from '../../components/surfaces/Fade';
import { TabLayout, type Tab } from '../../components/TabLayout/TabLayout';
import { t } from '../../core/i18n/i18n';
import { vars } from '../../core/style';
import type { ScreenProps } from '../../navigation/router/types';
import { PowerModeTab } from './description/PowerModeTab';
import { SmartModeTab } from './description/SmartModeTab';

/**
 * Background information on the two charging modes. It always opens on
 * Power Mode, wherever it was opened from.
 */
export function ChargingModesDescription(_props: Partial<ScreenProps>) {
  // Starts at 0 on each mount. The route's props are not read, so no parameter can choose another
  // page.
  const [activeTab, setActiveTab] = useState(0);
  // Built once per mount, so a tab change passes on the same page elements. The titles are
  // translated in that step too and stay as they are until the next mount.
  const tabs = useMemo<Tab[]>(
    () => [
      { title: t('chargingModesDescription.powerMode'), component: <PowerModeTab /> },
      { title: t('chargingModesDescription.smartMode'), component: <SmartModeTab /> },
    ],
    [],
  );
  return (
    <Background>
      <View style={styles.column} testID="screen-ChargingModesDescription">
        <PageHeadline text={t('chargingModesDescription.headline')} style={styles.headline} />
        <TabLayout
          tabs={tabs}
          activeTab={activeTab}
          onTabChanged={setActiveTab}
          isActiveTabTextZoomed={false}
          contentStyle={styles.content}
        >
          <Fade />
        </TabLayout>
      </View>
    </Background>
  );
}

const { spacing, layoutSpacingTop } = vars.dimensions;

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: layoutSpacingTop },
  headline: { marginBottom: 4 * spacing },
  content: { marginTop: 2 * spacing },
});
