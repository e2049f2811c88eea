/*
 * Draws the bar above a stacked screen from that screen's resolved options, filling gaps from the
 * frame defaults. Presses are not handled here: back and right buttons both go to the framework's
 * pressTopBarButton with the screen's id and a button id. A title or button may instead be a
 * registered component, which is drawn through ComponentView and reported to the framework.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BACK_BUTTON_ID, NAVIGATION_CONSTANTS } from '../constants';
import type { NavigationFramework } from '../framework';
import type { ComponentRef, Options, TopBarButton } from '../options';
import { BarIcon } from './BarIcon';
import { ComponentView } from './ComponentView';
import { frameDefaults } from './frameStyle';

interface Props {
  framework: NavigationFramework;
  componentId: string;
  options: Options;
  canGoBack: boolean;
}

const ICON_SIZE = 24;

function TopBarComponent({ framework, reference, fallbackId }: { framework: NavigationFramework; reference: ComponentRef; fallbackId: string }) {
  // The fallback is the button's id, or the screen's id with ".title" appended for a title, so a
  // reference without an id still gets a stable one.
  const componentId = reference.id ?? fallbackId;
  // Without props this is a new object on each render. As an effect dependency it would report the
  // component again every time the bar redraws, which is why the list below leaves it out.
  const passProps = reference.passProps ?? {};
  useEffect(() => {
    framework.reportTopBarComponent({ componentId, componentName: reference.name, passProps });
    // Reported once per drawing of the component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId, reference.name]);
  return <ComponentView framework={framework} name={reference.name} componentId={componentId} passProps={passProps} />;
}

function RightButton({ framework, componentId, button }: { framework: NavigationFramework; componentId: string; button: TopBarButton }) {
  // A component takes the button's whole place: icon, text, colours and the enabled flag are
  // ignored, and no press is sent from here, so the component must handle its own touches.
  if (button.component) {
    return (
      <View testID={`topBarButton-${button.id}`} style={styles.button}>
        <TopBarComponent framework={framework} reference={button.component} fallbackId={button.id} />
      </View>
    );
  }
  // Leaving enabled unset counts as enabled; only an explicit false turns the button off.
  const enabled = button.enabled !== false;
  // A disabled button does not fall back to its normal colour: with color red, enabled false and
  // no disabledColor it is drawn in #9e9e9e.
  const color = enabled ? (button.color ?? frameDefaults.barText) : (button.disabledColor ?? frameDefaults.disabled);
  // An icon replaces the text on screen, but the text still names the button for screen readers
  // when no label is given.
  return (
    <Pressable
      testID={`topBarButton-${button.id}`}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel ?? button.text}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => void framework.pressTopBarButton(componentId, button.id)}
      style={styles.button}
    >
      {button.icon ? <BarIcon icon={button.icon} color={color} size={ICON_SIZE} /> : <Text style={{ color }}>{button.text}</Text>}
    </Pressable>
  );
}

/** The bar above a stacked screen: back button, title or title component, subtitle, right buttons. */
export function TopBar({ framework, componentId, options, canGoBack }: Props) {
  const topBar = options.topBar ?? {};
  // With no bar drawn, the screen's content, which flexes, takes the bar's height as well.
  if (topBar.visible === false) return null;
  const title = topBar.title ?? {};
  const subtitle = topBar.subtitle ?? {};
  const back = topBar.backButton ?? {};
  // Both conditions must hold. The lowest screen of a stack gets canGoBack false, so its options
  // cannot bring up a back button there.
  const showsBack = canGoBack && back.visible !== false;
  // Concerns title components only: a filling one is stretched to the bar's height and loses the
  // side padding.
  const fills = title.component?.alignment === 'fill';

  // The bottom line disappears with noBorder or with an elevation of exactly 0; an unset elevation
  // keeps it. The right buttons are copied before reversing, because reverse works in place and
  // would flip the order in the options on every other render.
  return (
    <View
      testID={`topBar-${componentId}`}
      style={[
        styles.bar,
        { backgroundColor: topBar.background?.color ?? frameDefaults.barBackground },
        topBar.noBorder || topBar.elevation === 0 ? null : styles.border,
      ]}
    >
      {showsBack ? (
        <Pressable
          testID="topBarBackButton"
          accessibilityRole="button"
          accessibilityLabel={back.accessibilityLabel}
          onPress={() => void framework.pressTopBarButton(componentId, BACK_BUTTON_ID)}
          style={styles.button}
        >
          <BarIcon icon={back.icon} color={back.color ?? frameDefaults.barText} size={ICON_SIZE} />
        </Pressable>
      ) : null}
      <View style={[styles.title, fills ? styles.fill : null, showsBack ? null : styles.titleWithoutBack]}>
        {title.component ? (
          <TopBarComponent framework={framework} reference={title.component} fallbackId={`${componentId}.title`} />
        ) : (
          <>
            {title.text ? (
              <Text
                testID="topBarTitle"
                numberOfLines={1}
                style={{
                  color: title.color ?? frameDefaults.barText,
                  fontFamily: title.fontFamily,
                  fontSize: title.fontSize ?? 20,
                  fontWeight: title.fontWeight ?? 'bold',
                }}
              >
                {title.text}
              </Text>
            ) : null}
            {subtitle.text ? (
              <Text
                testID="topBarSubtitle"
                numberOfLines={1}
                style={{ color: subtitle.color ?? frameDefaults.barText, fontFamily: subtitle.fontFamily, fontSize: subtitle.fontSize ?? 13 }}
              >
                {subtitle.text}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.rightButtons}>
        {/* The first button stands at the far right, the others follow inward. */}
        {[...(topBar.rightButtons ?? [])].reverse().map((button) => (
          <RightButton key={button.id} framework={framework} componentId={componentId} button={button} />
        ))}
      </View>
    </View>
  );
}

/**
 * A 24 wide icon with 8 of padding on each side gives exactly the minimum button width of 40.
 * Without a back button the title starts 16 from the edge, 4 from the bar and 12 of its own. The
 * title's minWidth of 0 lets a long text shrink to one cut line instead of pushing the right
 * buttons out.
 */
const styles = StyleSheet.create({
  bar: { height: NAVIGATION_CONSTANTS.topBarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: frameDefaults.border },
  button: { minWidth: 40, height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { flex: 1, justifyContent: 'center', minWidth: 0, paddingHorizontal: 8 },
  titleWithoutBack: { paddingLeft: 12 },
  fill: { alignSelf: 'stretch', paddingHorizontal: 0 },
  rightButtons: { flexDirection: 'row', alignItems: 'center' },
});
