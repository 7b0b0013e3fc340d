/*
 * Holds the text, button and spacing styles that the settings screens have in common. The groups
 * further down spread entries of commonStyles as the module loads, so commonStyles has to stand
 * above them, and a change to its small title reaches the toggle, account deletion and
 * certification texts too.
 */
import { StyleSheet } from 'react-native';

import { appStyle } from '../../ui/style/appStyle';
import { masterColor } from '../../ui/style/colors';

const INK = 'rgb(30, 30, 30)';
const GREY = 'rgb(127, 127, 127)';

/** Shared looks of the settings screens. */
export const commonStyles = StyleSheet.create({
  smallTitle: { fontSize: 15, lineHeight: 30, fontWeight: '500', color: INK },
  mediumTitle: { fontSize: 16, lineHeight: 30, fontWeight: '500', color: INK },
  bottomButton: { ...appStyle.bottomBtnPrimary },
  bottomButtonText: { ...appStyle.bottomButtonPrimaryText },
  bottomButtonDisable: { ...appStyle.bottomButtonDisable },
});

/**
 * The two containers differ only in vertical padding, 16 or 19. The automatic left margin takes up
 * the free width of a row and so pushes the arrow to its right edge.
 */
export const arrowBtnStyles = StyleSheet.create({
  smallContainer: { paddingTop: 16, paddingBottom: 16 },
  mediumContainer: { paddingTop: 19, paddingBottom: 19 },
  arrowIcon: { marginLeft: 'auto' },
  descText: { fontSize: 12, lineHeight: 18, color: masterColor },
});

export const toggleBtnStyles = StyleSheet.create({
  title: { ...commonStyles.smallTitle },
  description: { fontSize: 13, color: 'rgba(30, 30, 30, 0.6)' },
});

// Paragraphs take the title's font with a paragraph's line height: the title's 30 doubles their
// line spacing.
const PARAGRAPH_LINE = 22;

/**
 * The overrides must follow the spread, because the later key wins: smallTitle brings a lineHeight
 * of 30 and the next line makes it 22. Placed before the spread, 22 would be lost.
 */
export const deleteUserStyles = StyleSheet.create({
  description: { ...commonStyles.smallTitle, lineHeight: PARAGRAPH_LINE, color: masterColor },
  descContent: {
    ...commonStyles.smallTitle,
    lineHeight: PARAGRAPH_LINE,
    color: GREY,
    fontWeight: 'normal',
  },
  cautionText: { fontSize: 12, color: 'rgb(200, 67, 67)' },
});

export const createCertificationStyles = StyleSheet.create({
  description: { ...commonStyles.smallTitle, lineHeight: PARAGRAPH_LINE, color: GREY },
});

export const authChangePasswordStyle = StyleSheet.create({
  descKey: { fontSize: 13, color: masterColor },
});
