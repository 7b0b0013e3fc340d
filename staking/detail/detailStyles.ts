/*
 * Holds the colours and the style sheet for the staking detail views. Several entries are
 * fragments meant to be combined in a style array, so changing one affects each place that layers
 * it.
 */
import { StyleSheet } from 'react-native';

/**
 * The ink colour at half opacity, so the visible tone depends on the ground: over white each
 * channel comes to about 143. Texts inside boxes use the stronger BOX_GREY instead.
 */
export const GREY = 'rgba(30,30,30,0.5)';
const INK = 'rgb(30,30,30)';
/**
 * The ground of the figure, ended and rule boxes; the contrast of BOX_GREY depends on it.
 */
const BOX = 'rgb(246,246,248)';
// The grey ink reads at 3.2:1 on the boxes' ground; this one at 5.9:1.
const BOX_GREY = 'rgba(30,30,30,0.7)';

/**
 * The figure entry sets weight and colour but no size, so it needs figureNormal or figureSmall
 * beside it. Each box has flex 1, which lets two of them in a boxes row share the width equally.
 */
export const detailStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgb(255,255,255)' },
  content: { paddingHorizontal: 24, paddingTop: 8 },
  bold: { fontWeight: 'bold', color: INK },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 8, fontSize: 18, color: INK, flexShrink: 1 },
  block: { marginTop: 24 },
  blockTitle: { fontSize: 15, fontWeight: 'bold', color: INK, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  lineLabel: { fontSize: 14, color: GREY },
  lineValue: { fontSize: 14, fontWeight: 'bold', color: INK },
  heading: { marginTop: 32, marginBottom: 10, fontSize: 18, fontWeight: 'bold', color: INK },
  boxes: { flexDirection: 'row', gap: 10 },
  box: { flex: 1, borderRadius: 12, padding: 14, backgroundColor: BOX },
  boxTitle: { fontSize: 13, color: BOX_GREY },
  boxValue: { marginTop: 6, fontSize: 15, fontWeight: 'bold', color: INK },
  boxCode: { marginTop: 2, fontSize: 11, color: BOX_GREY },
  endedBox: {
    height: 86,
    borderRadius: 12,
    backgroundColor: BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endedText: { fontSize: 14, color: BOX_GREY, textAlign: 'center' },
  nextHeader: { marginTop: 60 },
  schedule: {
    marginTop: 12,
    paddingLeft: 12,
    borderLeftWidth: 2,
    borderLeftColor: 'rgb(220,220,220)',
  },
  endGap: { height: 100 },
  ruleBox: { marginBottom: 12, borderRadius: 12, padding: 16, backgroundColor: BOX },
  ruleTitle: { fontSize: 15, fontWeight: 'bold', color: INK, marginBottom: 6 },
  entry: { marginTop: 6 },
  entrySub: { fontSize: 14, lineHeight: 20, color: INK },
  entryContent: { marginTop: 4, fontSize: 12, lineHeight: 18, color: BOX_GREY },
  ruleGap: { height: 20 },
  docLink: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  docLinkText: { marginRight: 4, fontSize: 13, color: GREY },
  note: { marginTop: 6, fontSize: 13, lineHeight: 19, color: GREY },
  figure: { fontWeight: 'bold', color: INK },
  figureNormal: { fontSize: 15 },
  figureSmall: { fontSize: 12 },
});
