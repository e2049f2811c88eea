/*
 * Merges three groups of layout styles into one sheet that the static theme exposes. Sizes come
 * from the window-based spacing and dimensions, so they are fixed when the module loads and do not
 * follow a later resize.
 */
import { StyleSheet } from 'react-native';
import { dimensions, spacing } from './layout';

/**
 * The card's marginHorizontal takes precedence over margin at the sides, leaving 0.75 units above
 * and below. The modal backdrop repeats MODAL_ALPHA's 0.8 as a literal, so a change to one needs
 * the other.
 */
const commonStyles = {
  absoluteFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  card: { margin: spacing(0.75), marginHorizontal: spacing(1.5) },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  detailContentTypeTopMargin: { marginTop: spacing(2) },
  iconMarginRight: { marginRight: spacing(2) },
  modalContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  modalContent: { borderRadius: 2, maxHeight: dimensions.modalHeight, width: dimensions.modalWidth },
  previewShowAllButton: { marginBottom: spacing(4), marginHorizontal: spacing(4), marginTop: spacing(2) },
} as const;

const platformStyles = {
  elevationHigh: { elevation: 10 },
  elevationLow: { elevation: 5 },
  navigationButtonContainer: { marginRight: 0 },
  navigationButtonIconContainer: { paddingLeft: spacing(2) },
  recordBookTopBarTitleInnerContainer: { alignItems: 'stretch' },
  transactionFilterTopBarTitleInnerContainer: { alignItems: 'stretch' },
  scheduleTopBarTitleContainer: { alignItems: 'flex-start' },
  scheduleTopBarTitleInnerContainer: {},
  searchInputContainer: { paddingVertical: 0 },
  sectionTitle: { fontWeight: 'normal' },
} as const;

const contentStyles = {
  linkText: { textDecorationLine: 'underline' },
  loadingView: { height: spacing(8), justifyContent: 'flex-start' },
  searchPlaceholderCustomTopMargin: { marginTop: spacing(20) },
  topBarComponentContainer: {
    backgroundColor: 'transparent',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
} as const;

/**
 * A key repeated in a later group would replace the earlier style whole; the keys are distinct
 * now.
 */
export const styles = StyleSheet.create({ ...commonStyles, ...platformStyles, ...contentStyles });
