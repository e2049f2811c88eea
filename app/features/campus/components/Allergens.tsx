/*
 * Shows a dish's allergens in one of two forms, chosen by a local flag that the chevron flips.
 * Closed, the numbers stand in one line, so 1, 3 and 7 read "1, 3, 7"; open, each number gets its
 * own block of texts. An empty list draws nothing, not even the heading.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { Icon, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { IconSize, makeStyles } from '@app/core/theme';
import type { AllergenNumber } from '@app/texts';

/** The allergen numbers, opened by the chevron into each allergen's title and description. */
export const Allergens = observer(function Allergens({ allergens }: { allergens: readonly number[] }) {
  const texts = useTexts();
  // Held per instance, so opening one list leaves others closed, and a newly mounted one starts
  // closed.
  const [expanded, setExpanded] = useState(false);
  // Must stay below the hooks: React needs the same hooks on every render, also when the list
  // becomes empty.
  if (allergens.length === 0) return null;
  const named = texts.canteens.allergens;
  return (
    <View testID="allergens" style={styles.block}>
      <View style={styles.header}>
        <ZarnText variant="caption" color="textSecondary">
          {named.title}
        </ZarnText>
        <Icon
          testID="allergensToggle"
          name={expanded ? 'chevronUp' : 'chevronDown'}
          size={IconSize.tiny}
          padding="tiny"
          accessibilityLabel={expanded ? texts.accessibility.hideAllergens : texts.accessibility.showAllergens}
          onPress={() => setExpanded(!expanded)}
        />
      </View>
      {expanded ? (
        allergens.map((number) => {
          // The cast checks nothing at run time. Each number needs an entry in the texts, because
          // its title is read right away, and may occur once only, as it is also the key.
          const allergen = named[number as AllergenNumber];
          return (
            <View key={number} style={styles.allergen}>
              <ZarnText>{`${number} - ${allergen.title}`}</ZarnText>
              <ZarnText variant="caption" color="textSecondary" multiline style={styles.description}>
                {allergen.description}
              </ZarnText>
            </View>
          );
        })
      ) : (
        <ZarnText>{allergens.join(', ')}</ZarnText>
      )}
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  block: { marginTop: spacing(3) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  allergen: { marginTop: spacing(1) },
  description: { marginLeft: spacing(3) },
}));
