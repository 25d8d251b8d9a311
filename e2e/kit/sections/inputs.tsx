import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Picker,
  QrCodeScanner,
  SettingsSlider,
  TextField,
  TimeSlider,
} from '../../../src/components';
import { Validator } from '../../../src/components/Validator';
import { vars } from '../../../src/core/style';
import type { KitSection } from '../sections';
import { Text } from '../../../src/components/text/Text';

const emailRules = [Validator.isNotEmpty({}, 'validation.emailMissing'), Validator.email()];
const capacityRules = [
  Validator.isNotEmpty(),
  Validator.canBeConvertedToNumber(),
  Validator.decimal({ decimalDigits: 2 }),
  Validator.batteryCapacity({ min: 1, max: 999 }),
];

/** A caller that owns the field's text, as the forms do. */
const Field = (
  props: Omit<React.ComponentProps<typeof TextField>, 'onChange'> & { initial?: string },
) => {
  const { initial, ...rest } = props;
  const [value, setValue] = useState(initial ?? '');
  return <TextField {...rest} value={value} onChange={(text) => setValue(text)} />;
};

const TextFields = () => (
  <View style={styles.block}>
    <Field
      testID="field-email"
      placeholder="E-mail"
      validators={emailRules}
      trim
      keyboardType="email-address"
    />
    <Field
      testID="field-capacity"
      placeholder="Battery capacity"
      validators={capacityRules}
      trim
      initial="58"
      renderAccessory={() => <Text style={styles.unit}>kWh</Text>}
    />
    <Field testID="field-disabled" placeholder="Serial number" initial="DC-0042" disabled />
    <Field testID="field-password" placeholder="Password" secureTextEntry initial="secret" />
  </View>
);

const UNITS = [
  { value: 'km', label: 'Kilometres per hour' },
  { value: 'kw', label: 'Kilowatts' },
];

const Pickers = () => {
  const [unit, setUnit] = useState<string | number>('km');
  const [environment, setEnvironment] = useState<string | number | undefined>(undefined);
  const [reports, setReports] = useState(0);
  return (
    <View style={styles.block}>
      <Picker
        testID="picker-unit"
        data={UNITS}
        value={unit}
        modalHeadline="Charging unit"
        onValueChange={(next) => {
          setUnit(next);
          setReports((count) => count + 1);
        }}
      />
      <Text testID="picker-unit-report" style={styles.note}>
        {`${unit} (${reports} reports)`}
      </Text>
      <Picker
        testID="picker-environment"
        data={[{ value: 'development' }, { value: 'staging' }, { value: 'production' }]}
        value={environment}
        placeholder="Environment"
        modalHeadline="Select the environment"
        onValueChange={setEnvironment}
      />
      <Picker
        testID="picker-empty"
        data={[]}
        value="gone"
        placeholder="Nothing to pick"
        modalHeadline="Empty list"
      />
      <Picker testID="picker-disabled" data={UNITS} value="kw" disabled />
    </View>
  );
};

const HALF_DAY = 12 * 3600;

const Sliders = () => {
  const [power, setPower] = useState(50);
  const [departure, setDeparture] = useState<number | undefined>(undefined);
  const [reported, setReported] = useState('');
  // Computed once per mount, as the smart-mode sheet computes its window.
  const [now] = useState(() => Math.floor(Date.now() / 1000));
  return (
    <View style={styles.block}>
      <SettingsSlider
        testID="slider-power"
        label="Charging power"
        value={power}
        min={6}
        max={22}
        valueFactory={(v) => `${v} kW`}
        onValueChange={setPower}
      />
      <TimeSlider
        testID="slider-departure"
        label="Departure"
        min={now}
        max={now + 2 * HALF_DAY}
        value={departure}
        onValueChange={(time, seconds) => {
          setDeparture(seconds);
          setReported(time);
        }}
      />
      <Text testID="slider-departure-report" style={styles.note}>
        reported {reported}
      </Text>
      <TimeSlider
        testID="slider-disabled"
        label="Standard departure"
        min={now}
        max={now + HALF_DAY}
        disabled
        onValueChange={() => undefined}
      />
    </View>
  );
};

/** The camera starts only on request, so that pages with every section open none. */
const Scanner = () => {
  const [open, setOpen] = useState(false);
  const [codes, setCodes] = useState<string[]>([]);
  return (
    <View style={styles.block}>
      <Pressable testID="scanner-start" onPress={() => setOpen(true)} style={styles.button}>
        <Text style={styles.buttonText}>Start camera</Text>
      </Pressable>
      {open ? (
        <QrCodeScanner onCodeScanned={(code) => setCodes((list) => [...list, code])} />
      ) : null}
      <Text testID="scanner-codes" style={styles.note}>
        {codes.length === 0 ? 'no code yet' : codes.map((code) => JSON.stringify(code)).join('\n')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { gap: 16 },
  unit: { color: vars.colors.dimmedWhite, fontFamily: vars.fonts.regular },
  note: { color: vars.colors.dimmedWhite, fontSize: 12 },
  button: {
    padding: 8,
    borderWidth: 1,
    borderColor: vars.colors.lightBlue,
    alignSelf: 'flex-start',
  },
  buttonText: { color: vars.colors.lightBlue },
});

export const inputsSection: KitSection = { name: 'inputs', Component: TextFields };
export const slidersSection: KitSection = { name: 'sliders', Component: Sliders };
export const pickersSection: KitSection = { name: 'pickers', Component: Pickers };
export const scannerSection: KitSection = { name: 'scanner', Component: Scanner };
