// The looks the hotel strip's hotel, summary and room rows share.
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/styles';
import { font } from '../../ui/theme/tokens';

export const useStripLook = makeStyles((c) =>
  StyleSheet.create({
    texts: { flex: 1, minWidth: 0, gap: 2 },
    kicker: { fontSize: font.badge, fontWeight: '800', letterSpacing: 0.4, textTransform: 'uppercase', color: c.muted },
    roomName: { fontSize: font.body, fontWeight: '700', color: c.text },
    sub: { fontSize: font.footnote, color: c.muted },
    /** A room line under a thin divider. */
    roomRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingTop: 12,
      marginTop: 12,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    roomPhoto: { width: 96, minHeight: 84, borderRadius: 12 },
    /** A small phone gives the texts the room of a smaller photo. */
    photoNarrow: { width: 64, minHeight: 64 },
    pressed: { opacity: 0.85 },
  }),
);
