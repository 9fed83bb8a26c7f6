// The documents sheet: the built-in list at once, the service's own list once it answers with one.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useRead } from '../../core/query/client';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import { legalDocsQuery } from '../queries';
import type { LegalDoc } from '../records';
import { DEFAULT_LEGAL_DOCS, legalDocUrl, legalIcon } from './legalDocs';
import { Row } from './Row';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = { visible: boolean; onClose: () => void };

export function LegalDocsSheet({ visible, onClose }: Props) {
  const navigation = useNavigation();
  const s = useStyles();
  // Asked while the sheet is open. The built-in list shows until the service gives a non-empty one;
  // a failure changes nothing (the built-in list is a whole answer).
  const q = useRead({ ...legalDocsQuery(), enabled: visible });
  const docs: readonly LegalDoc[] = q.data ?? DEFAULT_LEGAL_DOCS;

  const open = (doc: LegalDoc) => {
    onClose();
    navigation.navigate('Booking', { url: legalDocUrl(doc.slug), title: doc.title });
  };

  return (
    <SheetHost label="Документы" visible={visible} onClose={onClose} dim={0.45}>
      <Text style={s.title} accessibilityRole="header">
        Документы
      </Text>
      {docs.map((d, i) => (
        <Row
          key={`${d.slug}:${i}`}
          icon={legalIcon(d.slug)}
          label={d.title}
          onPress={() => open(d)}
          last={i === docs.length - 1}
        />
      ))}
    </SheetHost>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    title: { fontSize: font.title, fontWeight: '800', color: c.text, marginTop: 4, marginBottom: 8 },
  }),
);
