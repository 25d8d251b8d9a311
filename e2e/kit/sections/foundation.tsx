import React, { useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { DotsAnimationWhite } from '../../../src/assets/animations/DotsAnimation';
import {
  AnimatedVector,
  Background,
  Button,
  type ButtonStatus,
  ButtonStyle,
  ColorRect,
  Confirmation,
  ConfirmationModal,
  DeleteCarConfirmation,
  FormattedText,
  Loader,
  ModalWrapper,
  RadioButton,
  SimpleLinearGradient,
  Snackbar,
} from '../../../src/components';
import { textStyles } from '../../../src/components/FormattedText/textStyles';
import { FadeContainer } from '../../../src/components/surfaces/Fade';
import { Gradient } from '../../../src/components/surfaces/Gradient';
import {
  Entry,
  Label,
  Row,
  SmallEntry,
  Table,
  Value,
} from '../../../src/components/surfaces/Table';
import { SnackbarStatus } from '../../../src/core/layout/SnackbarStatus';
import { vars } from '../../../src/core/style';
import type { KitSection } from '../sections';
import { Text } from '../../../src/components/text/Text';

const STATUSES: (ButtonStatus | undefined)[] = [
  undefined,
  'ready',
  'progress',
  'success',
  'failure',
];

const Buttons = () => {
  const [status, setStatus] = useState<ButtonStatus>('ready');
  const next = () => setStatus(STATUSES[(STATUSES.indexOf(status) % 4) + 1] ?? 'ready');
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Button buttonStyle={ButtonStyle.Ghost}>Ghost</Button>
        <Button buttonStyle={ButtonStyle.Link}>Link</Button>
        <Button buttonStyle={ButtonStyle.SmallLink}>Small link</Button>
        <Button buttonStyle={ButtonStyle.Ghost} disabled>
          Disabled
        </Button>
      </View>
      <View style={styles.row}>
        {(['ready', 'progress', 'success', 'failure'] as const).map((shown) => (
          <Button
            key={shown}
            buttonStyle={ButtonStyle.Ghost}
            status={shown}
            successText="Saved"
            failureText="Failed"
          >
            {shown}
          </Button>
        ))}
      </View>
      <View style={styles.row}>
        <Button
          testID="status-button"
          buttonStyle={ButtonStyle.Ghost}
          status={status}
          successText="Saved"
          failureText="Failed"
          onPress={next}
        >
          Save
        </Button>
        <Button buttonStyle={ButtonStyle.Link} onPress={next} testID="next-status">
          {`next (${status})`}
        </Button>
      </View>
    </View>
  );
};

const Loaders = () => {
  const [progress] = useState(() => new Animated.Value(0.5));
  return (
    <View style={styles.column}>
      <View style={styles.loaderBox}>
        <Loader description="Loading your charger" />
      </View>
      <View style={styles.loaderBox}>
        <Loader small color="blue" />
      </View>
      <View style={styles.loaderBox}>
        <Text style={styles.note}>Content under an overlayed loader</Text>
        <Loader overlayed description="Signing out" />
      </View>
      <Text style={styles.note}>Progress 0.5, held by the caller:</Text>
      <AnimatedVector source={DotsAnimationWhite} progress={progress} style={styles.vector} />
    </View>
  );
};

const texts = { b: textStyles.bold, l: textStyles.link, h: { color: vars.colors.green } };

// A token-like text in a link the app refuses to open: it must never reach a log whole.
const FOREIGN_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhZGEifQ.c2lnbmF0dXJlLWJ5dGVz';

const Texts = () => (
  <View style={styles.column}>
    <FormattedText style={styles.text} styles={texts}>
      {
        'Charged <b>12 kWh</b> today, <h>3 km</h> more. Write to <l>support||mailto:help@drelmo.example</l>.'
      }
    </FormattedText>
    <FormattedText style={styles.text} styles={texts}>
      {'Broken <x>markup shows</x> without tags, <b>unclosed'}
    </FormattedText>
    <FormattedText style={styles.text} separateLink onPress={() => undefined}>
      {'Read the <l>background information</l> first.'}
    </FormattedText>
    <FormattedText style={styles.text} separateLink onPress={() => undefined}>
      {'Read the <l>terms||https://drelmo.example/terms</l> too.'}
    </FormattedText>
    <FormattedText style={styles.text} styles={texts}>
      {`A <l>foreign link||intent://auth/code=4f1c9e/${FOREIGN_TOKEN}/done</l> is refused.`}
    </FormattedText>
    <FormattedText style={styles.text} plainText>
      {'Server said: <b>not bold</b>'}
    </FormattedText>
  </View>
);

const Snackbars = () => (
  <View style={styles.column}>
    <Snackbar isStatic isActive status={SnackbarStatus.ERROR} message="Something went wrong." />
    <Snackbar isStatic isActive status={SnackbarStatus.SUCCESS} message="Your car was saved." />
    <Snackbar
      isStatic
      isActive
      status={SnackbarStatus.INFO}
      message="Maintenance tonight. <l>Details</l>"
      linkTo="https://drelmo.example/maintenance"
    />
    <Snackbar
      isStatic
      isActive
      status={SnackbarStatus.DEFAULT}
      message="You are in <h>demo mode</h>."
      btnText="Leave"
      onActionPressed={() => undefined}
    />
  </View>
);

const Gradients = () => (
  <View style={styles.column}>
    <View style={styles.row}>
      <Gradient
        testID="gradient-red"
        style={styles.swatch}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        stops={[
          { offset: 0, color: '#fe4a49' },
          { offset: 1, color: '#ffd000' },
        ]}
      />
      <Gradient
        testID="gradient-green"
        style={styles.swatch}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        stops={[
          { offset: 0, color: '#A1D343' },
          { offset: 1, color: 'rgba(95, 204, 248, 0.4)' },
        ]}
      />
      <View style={styles.swatch}>
        <Background />
      </View>
    </View>
    <View style={styles.row}>
      <ColorRect fill={vars.gradients.blue} size={24} />
      <ColorRect fill={vars.gradients.green} size={24} />
      <ColorRect fill={vars.gradients.gray} size={24} flat />
      <ColorRect fill="#fe4a49" size={24} />
      <ColorRect
        fill={<SimpleLinearGradient id="fill" gradient={vars.gradients.greenLight} />}
        size={24}
      />
    </View>
    <Table>
      <Row>
        <SmallEntry>
          <Label>Energy</Label>
          <Value>12.4 kWh</Value>
        </SmallEntry>
        <Entry>
          <ColorRect fill={vars.gradients.blue} />
          <Label>A label far too long to fit on its one line here</Label>
          <Value>1 h</Value>
        </Entry>
      </Row>
    </Table>
    <FadeContainer style={styles.fadeBox}>
      <Text style={styles.text}>Text under the fade at the top edge of a list.</Text>
    </FadeContainer>
  </View>
);

const Radios = () => {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.row}>
      {[0, 1, 2].map((index) => (
        <RadioButton
          key={index}
          testID={`radio-${index}`}
          value={selected === index}
          label={`Plan ${index + 1}`}
          onPress={() => setSelected(index)}
          style={styles.radio}
        />
      ))}
    </View>
  );
};

const TallContent = () => (
  <ScrollView>
    {Array.from({ length: 40 }, (_, index) => (
      <Text key={index} style={styles.dark}>{`Line ${index + 1} of a long sheet`}</Text>
    ))}
  </ScrollView>
);

type Shown = 'none' | 'bottom' | 'center' | 'confirmation' | 'delete' | 'tall';

/** Opens each kind of sheet; `initial` opens one at once for screenshots. */
const Sheets = ({ initial = 'none' }: { initial?: Shown }) => {
  const [shown, setShown] = useState<Shown>(initial);
  const [taps, setTaps] = useState(0);
  const [height, setHeight] = useState(300);
  const close = () => setShown('none');
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {(['bottom', 'center', 'confirmation', 'delete', 'tall'] as const).map((kind) => (
          <Button
            key={kind}
            buttonStyle={ButtonStyle.Ghost}
            onPress={() => setShown(kind)}
            testID={`open-${kind}`}
          >
            {kind}
          </Button>
        ))}
      </View>
      <Button buttonStyle={ButtonStyle.Link} onPress={() => setTaps(taps + 1)} testID="under-sheet">
        {`Taps under the sheet: ${taps}`}
      </Button>
      <ModalWrapper
        isVisible={shown === 'bottom'}
        position="bottom"
        height={height}
        closeButton
        onClose={close}
        component={
          <View style={styles.sheetBody}>
            <Text style={styles.dark}>A bottom sheet. Swipe its top band down to close it.</Text>
            <Button
              buttonStyle={ButtonStyle.Ghost}
              onPress={() => setHeight(height === 300 ? 420 : 300)}
              testID="resize-sheet"
            >
              Change height
            </Button>
          </View>
        }
      />
      <ModalWrapper
        isVisible={shown === 'center'}
        position="center"
        height={320}
        style={styles.centered}
        onClose={close}
        component={
          <ConfirmationModal
            title="Update available"
            description="A newer version of the app is in the store."
            confirmLabel="Update"
            declineLabel="Later"
            onConfirm={close}
            onDecline={close}
          />
        }
      />
      <ModalWrapper
        isVisible={shown === 'confirmation'}
        position="center"
        height={300}
        style={styles.centered}
        onClose={close}
        component={
          <Confirmation
            title="Pause charging?"
            description="Charging pauses until <b>you resume it</b>. <l>Learn more</l>"
            confirmLabel="Pause"
            declineLabel="Cancel"
            onConfirm={close}
            onDecline={close}
          />
        }
      />
      <ModalWrapper
        isVisible={shown === 'delete'}
        position="center"
        height={260}
        style={styles.centered}
        onClose={close}
        component={
          <DeleteCarConfirmation
            title="Delete this car?"
            description="Its charging history stays."
            confirmLabel="Delete"
            declineLabel="Keep"
            horizontalButtons
          />
        }
      />
      <ModalWrapper
        isVisible={shown === 'tall'}
        position="bottom"
        height={5000}
        onClose={close}
        component={<TallContent />}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  loaderBox: { height: 90, borderWidth: 1, borderColor: vars.colors.lowWhite },
  vector: { width: 150, height: 50 },
  note: { color: vars.colors.dimmedWhite, fontSize: 12 },
  text: {
    color: vars.colors.white,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.descriptionDefault,
  },
  swatch: { width: 100, height: 100 },
  fadeBox: { height: 60, backgroundColor: vars.colors.grayBlueBold, padding: 8 },
  radio: { padding: 8 },
  sheetBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  dark: { color: vars.colors.grayBlueDark, fontFamily: vars.fonts.regular, textAlign: 'center' },
  centered: { width: '90%' },
});

export const foundationSections: KitSection[] = [
  { name: 'buttons', Component: Buttons },
  { name: 'loader', Component: Loaders },
  { name: 'text', Component: Texts },
  { name: 'snackbars', Component: Snackbars },
  { name: 'gradients', Component: Gradients },
  { name: 'radio', Component: Radios },
  { name: 'sheets', Component: Sheets },
  { name: 'sheet-bottom', Component: () => <Sheets initial="bottom" /> },
  { name: 'sheet-center', Component: () => <Sheets initial="center" /> },
  { name: 'sheet-confirmation', Component: () => <Sheets initial="confirmation" /> },
];
