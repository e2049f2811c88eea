/*
 * Lays out the confirming panel of the attendance sheet: the date line, two buttons and two links.
 * It holds no state and decides nothing about attendance; each press goes to a callback of the
 * parent, which also supplies the count, the loading flag and the opacity. In return it reports
 * its laid-out height, from which the parent works out how tall the sheet must be.
 */
import { observer } from 'mobx-react-lite';
import { Animated, Pressable, View } from 'react-native';
import type { ClassUnit } from '@app/backend/parsers/schedule/records';
import { ItemSeparator, Loading, ZarnButton, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { dimensions, makeStyles } from '@app/core/theme';
import { darkenColor, DateUtils } from '@app/core/utils';
import { LinearGradient } from '@app/platform/linearGradient';

interface Props {
  /**
   * The block being confirmed; only its date and beginning are shown.
   */
  unit: ClassUnit;
  /**
   * Goes into the confirm button's text.
   */
  numOfStudentsToBeConfirmed: number;
  /**
   * While true, a spinner stands in place of the confirm button, so a second confirmation cannot
   * be started from here. Marking all, help and cancelling stay pressable.
   */
  isLoading: boolean;
  /**
   * Affects only the shadow above the panel, which sets it off from the help page scrolling behind
   * its upper edge.
   */
  isHelpOpened: boolean;
  /**
   * Driven by the sheet's height, so the panel fades along with a drag without a render for each
   * step.
   */
  opacity: Animated.AnimatedInterpolation<number>;
  markAllAsPresent: () => void;
  confirmAttendance: () => void;
  removeAttendanceToWholeBlock: () => void;
  onPressHelp: () => void;
  /** The panel's height once it is laid out. */
  onMeasured: (height: number) => void;
}

/**
 * Two buttons of 43% take 86% of the width; space-evenly splits the other 14% into three gaps of
 * about 4.7% each. The width is read once, when the module loads.
 */
const BUTTON_WIDTH = dimensions.width * 0.43;

/**
 * An underlined caption that acts as a button, for the less prominent actions under the separator.
 */
function SheetLink({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress}>
      <ZarnText variant="caption" color="secondary" style={styles.link}>
        {text}
      </ZarnText>
    </Pressable>
  );
}

/** The confirming panel: the block's date, mark all as present, confirm, help and cancelling the changes. */
export const AttendanceConfirmationSection = observer(function AttendanceConfirmationSection(props: Props) {
  const texts = useTexts();
  // The formatted date and the start time joined by a space, handed to the translated sentence as
  // one value.
  const date = `${DateUtils.dateStringToString(props.unit.date)} ${props.unit.beginning}`;
  return (
    <Animated.View testID="attendanceConfirmationSection" style={{ opacity: props.opacity }} onLayout={(event) => props.onMeasured(event.nativeEvent.layout.height)}>
      {props.isHelpOpened ? <LinearGradient colors={['transparent', darkenColor('#000000', 1, 0.2)]} style={styles.shadow} /> : null}
      <ZarnText variant="caption" color="textSecondary" style={styles.date}>
        {texts.attendance.confirmationDate({ scheduleUnitDate: date })}
      </ZarnText>
      <View style={styles.buttons}>
        <ZarnButton
          testID="markAllAsPresent"
          name="markAllAsPresent"
          variant="outlined"
          size="small"
          multiline
          textTransform="none"
          style={styles.button}
          onPress={props.markAllAsPresent}
        >
          {texts.attendance.markAllAsPresent}
        </ZarnButton>
        {props.isLoading ? (
          <View testID="confirmAttendanceLoading" style={styles.button}>
            <Loading size="small" />
          </View>
        ) : (
          <ZarnButton
            testID="confirmAttendance"
            name="confirmAttendance"
            size="small"
            multiline
            textTransform="none"
            style={styles.button}
            onPress={props.confirmAttendance}
          >
            {texts.attendance.confirm({ numOfStudentsToBeConfirmed: props.numOfStudentsToBeConfirmed })}
          </ZarnButton>
        )}
      </View>
      <ItemSeparator />
      <View style={styles.links}>
        <SheetLink testID="attendanceHelpLink" text={texts.common.help} onPress={props.onPressHelp} />
        <SheetLink testID="cancelStudentsChanges" text={texts.attendance.cancelStudentsChanges} onPress={props.removeAttendanceToWholeBlock} />
      </View>
    </Animated.View>
  );
});

/**
 * The shadow is as tall as its negative top offset, so it ends exactly where the panel begins and,
 * being absolute, adds nothing to the measured height. The spinner's box shares the button style,
 * so the row keeps its column widths while loading.
 */
const styles = makeStyles(({ spacing }) => ({
  shadow: { position: 'absolute', left: 0, right: 0, top: -spacing(2), height: spacing(2) },
  date: { textAlign: 'center', marginTop: spacing(2) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: spacing(3) },
  button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing(6), paddingVertical: spacing(3) },
  link: { textDecorationLine: 'underline' },
}));
