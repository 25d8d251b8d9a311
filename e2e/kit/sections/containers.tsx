/*
 * Puts the list, switch, tab and guide components on one scrolling page for the end-to-end tests.
 * Each part keeps its own React state and writes it out as a line of text with a test id, so a
 * test can read the effect of a press without looking inside a component. The scroll state alone
 * goes through a Redux store, made for this section and shared through the Provider.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import {
  Button,
  ButtonStyle,
  GuideTip,
  ListView,
  ListViewItem,
  PageHeadline,
  PageScroller,
  Space,
  Switch,
  SwitchItem,
  TabLayout,
} from '../../../src/components';
import { layoutReducer, type LayoutState } from '../../../src/core/layout/layoutReducer';
import { vars } from '../../../src/core/style';
import type { KitSection } from '../sections';
import { Text } from '../../../src/components/text/Text';

/**
 * The nesting yields `state.shared.layout`, the path `ScrolledFlag` selects from; with a flat
 * reducer that selector would read from undefined.
 */
const kitStore = () =>
  createStore(combineReducers({ shared: combineReducers({ layout: layoutReducer }) }));

const ScrolledFlag = () => {
  const scrolled = useSelector(
    (state: { shared: { layout: LayoutState } }) => state.shared.layout.isScrolled,
  );
  // The template string turns the boolean into text; React would draw nothing for a bare `false`.
  return <Text testID="scrolled-flag" style={styles.note}>{`scrolled: ${scrolled}`}</Text>;
};

/**
 * The disabled row has a press handler on purpose: a press that got through would show as
 * `pressed: locking`. The descriptions carry inline tags such as `<h>` and `<b>`, so the rows also
 * cover marked-up text.
 */
const SettingsList = () => {
  const [pause, setPause] = useState(true);
  // Starts off, and the details inside the `SwitchItem` are handed over in either state; this
  // component does not hide them itself.
  const [solar, setSolar] = useState(false);
  // Keeps the last row pressed, so `none` means that no handler has run since the section was
  // mounted.
  const [pressed, setPressed] = useState('none');
  return (
    <>
      <ListView>
        <ListViewItem
          testID="row-profile"
          title="Profile"
          description="Name, e-mail and customer number"
          navigable
          onPress={() => setPressed('profile')}
        />
        <ListViewItem
          testID="row-pause"
          title="Pause charging"
          description="Stops after the <h>current</h> session"
          accessory={
            <Switch testID="pause-switch" value={pause} onValueChange={() => setPause(!pause)} />
          }
          descriptionLong="While paused the charger <b>keeps its plan</b> for later."
        />
        <ListViewItem
          title="Stored state"
          description={'<c><h>{</h><k>"mode"</k><s>: </s><v>"fast"</v><h>}</h></c>'}
        />
        <ListViewItem
          testID="row-disabled"
          title="Locking"
          description="Not offered by this charger"
          disabled
          navigable
          onPress={() => setPressed('locking')}
        />
      </ListView>
      <Text testID="pressed-row" style={styles.note}>{`pressed: ${pressed}`}</Text>
      <SwitchItem
        label="Solar energy only"
        active={solar}
        onChange={() => setSolar(!solar)}
        style={styles.switchItem}
      >
        <Text testID="solar-details" style={styles.note}>
          Charges only while the roof produces more than the house uses.
        </Text>
      </SwitchItem>
    </>
  );
};

/**
 * A plain function that returns an element, not a component: it uses no hooks and can be called
 * inside the memo below.
 */
const tabPage = (text: string) => (
  <View style={styles.tabPage}>
    <Text style={styles.tabText}>{text}</Text>
  </View>
);

const Tabs = () => {
  // The index lives here and not in `TabLayout`: it goes down as `activeTab` and comes back
  // through `onTabChanged`, so the text line and the tabs follow one value.
  const [activeTab, setActiveTab] = useState(0);
  // The empty dependency list keeps the same array and page elements while the active tab changes.
  // A page text that used state would go stale here.
  const tabs = useMemo(
    () => [
      {
        title: 'Power mode',
        component: tabPage('Charges as fast as the car and the house connection allow.'),
      },
      {
        title: 'Smart mode',
        component: tabPage('Charges by your departure time, cheapest hours first.'),
      },
    ],
    [],
  );
  return (
    <View style={styles.tabs} testID="kit-tabs">
      <TabLayout tabs={tabs} activeTab={activeTab} onTabChanged={setActiveTab} />
      <Text testID="active-tab" style={styles.note}>{`active tab: ${activeTab}`}</Text>
    </View>
  );
};

/**
 * One number drives the whole guide: 0 shows no tip, 1 and 2 show the tip with that index. Start
 * sets 1, Next sets 2, Back returns to 1, and Next on the last tip sets 0 again, so at most one
 * tip is visible at a time.
 */
const Tour = () => {
  const [step, setStep] = useState(0);
  return (
    <View style={styles.tour}>
      <Button buttonStyle={ButtonStyle.Ghost} testID="start-tour" onPress={() => setStep(1)}>
        Show guide
      </Button>
      <View style={styles.levels}>
        <GuideTip
          visible={step === 1}
          position="fillTopLeft"
          index={1}
          text="This is the charge level the car has now."
          handleNext={() => setStep(2)}
          tooltipContainerStyle={styles.tooltipWidth}
        >
          <View style={styles.level} testID="level-now">
            <Text style={styles.levelText}>40 %</Text>
          </View>
        </GuideTip>
        <GuideTip
          visible={step === 2}
          position="fillTopRight"
          index={2}
          isLast
          text="This is the charge level the car should reach."
          handleBack={() => setStep(1)}
          handleNext={() => setStep(0)}
          tooltipContainerStyle={styles.tooltipWidth}
        >
          <View style={styles.level} testID="level-target">
            <Text style={styles.levelText}>80 %</Text>
          </View>
        </GuideTip>
      </View>
      <Text testID="tour-step" style={styles.note}>{`tour step: ${step}`}</Text>
    </View>
  );
};

/**
 * The frame has a fixed height of 560, so the longer content scrolls inside `PageScroller`.
 * `ScrolledFlag` stands outside the frame and stays in place during that scrolling, but inside the
 * Provider, which its selector needs.
 */
const Containers = () => {
  // `kitStore` is passed uncalled, so React uses it as the initialiser: the store survives
  // renders, and a newly mounted section starts with a fresh one.
  const [store] = useState(kitStore);
  return (
    <Provider store={store}>
      <ScrolledFlag />
      <View style={styles.frame}>
        <PageScroller
          testID="kit-page-scroller"
          style={styles.fill}
          contentContainerStyle={styles.grow}
        >
          <PageHeadline
            text="Charging settings"
            description="Pick how your car charges. <l>Learn more</l>"
          />
          <SettingsList />
          <Tabs />
          <Tour />
          <Space />
          <Text style={styles.note}>bottom of the page</Text>
        </PageScroller>
      </View>
    </Provider>
  );
};

/**
 * The specs open the section as `/?section=containers`, so a new name here has to be changed in
 * their addresses too.
 */
export const containersSection: KitSection = { name: 'containers', Component: Containers };

/**
 * Has to stand before the styles, which use it while the module loads. The components above may
 * name `styles` earlier, since they read it only when they render.
 */
const { spacing } = vars.dimensions;

const styles = StyleSheet.create({
  frame: { height: 560 },
  fill: { flex: 1 },
  grow: { flexGrow: 1, paddingHorizontal: 2 * spacing, paddingBottom: 4 * spacing },
  note: { color: vars.colors.dimmedWhite, fontSize: vars.fontSizes.small, marginVertical: spacing },
  switchItem: { backgroundColor: vars.colors.grayLight, marginTop: 2 * spacing },
  tabs: { height: 180, marginTop: 2 * spacing },
  tabPage: { flex: 1, padding: 2 * spacing },
  tabText: {
    color: vars.colors.white,
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.default,
  },
  tour: { marginTop: 2 * spacing, alignItems: 'center' },
  levels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 18 * spacing,
  },
  level: {
    width: 120,
    paddingVertical: 2 * spacing,
    alignItems: 'center',
    borderRadius: spacing,
    backgroundColor: vars.colors.lightBlueTransparent,
  },
  levelText: {
    color: vars.colors.white,
    fontFamily: vars.fonts.medium,
    fontSize: vars.fontSizes.medium,
  },
  tooltipWidth: { width: 280 },
});
