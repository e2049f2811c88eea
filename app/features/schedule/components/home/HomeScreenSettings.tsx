/*
 * Lists one switch for each home-screen widget, bound to the settings store. The store holds the
 * selection and nothing is kept here, so a toggle shows once the store has changed and the
 * observer draws again.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Cell, ItemSeparator, ZarnSwitch } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import type { HomeScreenWidgetKey } from '../../stores/settingsStore';
import { useScheduleStores } from '../../scheduleStores';

/**
 * The order here is the order of the rows. Each key also picks the row's title from the section
 * texts, so it must exist there too.
 */
const widgetKeys: readonly HomeScreenWidgetKey[] = ['agenda', 'quickLinks', 'notifications', 'news'];

/** A switch per home-screen widget, for the settings screen. */
export const HomeScreenSettings = observer(function HomeScreenSettings() {
  const { settingsStore } = useScheduleStores();
  const { sections } = useTexts();
  return (
    <>
      {widgetKeys.map((key, index) => (
        <Fragment key={key}>
          {index > 0 ? <ItemSeparator /> : null}
          <Cell
            title={sections[key]}
            right={
              <ZarnSwitch
                testID={`homeWidgetSwitch-${key}`}
                accessibilityLabel={sections[key]}
                value={settingsStore.isWidgetSelected(key)}
                onValueChange={() => settingsStore.toggleWidgetSelected(key)}
              />
            }
          />
        </Fragment>
      ))}
    </>
  );
});
