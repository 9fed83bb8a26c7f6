// The room page's facts, extra bed, description, amenities and season prices.
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoomFull } from '../../catalog/records';
import { today } from '../../core/dates';
import { Icon } from '../../ui/icons/Icon';
import { amenityIcon } from '../../ui/icons/choosers';
import { makeStyles } from '../../ui/theme/styles';
import { money } from '../../ui/theme/money';
import { useColors } from '../../ui/theme/ThemeProvider';
import { extraBedNote, isCurrentSeason, roomFacts, seasonDate } from './roomRules';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

export const RoomFacts = memo(function RoomFacts({ room }: { room: RoomFull }) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.facts}>
      {roomFacts(room).map((f) => (
        <View key={f.key} style={s.fact} accessible accessibilityLabel={`${f.value} ${f.label}`}>
          <Icon name={f.icon} size={20} color={c.primary} />
          <Text style={s.factValue}>{f.value}</Text>
          <Text style={s.factLabel}>{f.label}</Text>
        </View>
      ))}
    </View>
  );
});

export const ExtraBedNote = memo(function ExtraBedNote({ room }: { room: RoomFull }) {
  const c = useColors();
  const s = useStyles();
  const note = extraBedNote(room);
  if (!note) return null;
  return (
    <View style={s.note}>
      <Icon name="add-circle-outline" size={18} color={c.primary} />
      <Text style={s.noteText}>{note}</Text>
    </View>
  );
});

function Section({ title, children }: { title: string; children: ReactNode }) {
  const s = useStyles();
  return (
    <View style={s.section}>
      <Text style={s.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

export const RoomAbout = memo(function RoomAbout({ room }: { room: RoomFull }) {
  const c = useColors();
  const s = useStyles();
  const amenities = room.amenities ?? [];
  return (
    <>
      {room.description ? (
        <Section title="Описание">
          <Text style={s.body}>{room.description}</Text>
        </Section>
      ) : null}
      {amenities.length > 0 ? (
        <Section title="Удобства">
          <View style={s.chips}>
            {amenities.map((a, i) => (
              <View key={`${i}:${a}`} style={s.chip}>
                <Icon name={amenityIcon(a)} size={15} color={c.primary} />
                <Text style={s.chipText}>{a}</Text>
              </View>
            ))}
          </View>
        </Section>
      ) : null}
    </>
  );
});

export const RoomSeasons = memo(function RoomSeasons({ room }: { room: RoomFull }) {
  const c = useColors();
  const s = useStyles();
  const prices = room.prices ?? [];
  // The day the page was opened decides which seasons are current.
  const now = useMemo(() => today(), []);
  if (prices.length === 0) return null;
  return (
    <Section title="Цены по сезонам">
      <View style={s.seasons}>
        {prices.map((p) => {
          const current = isCurrentSeason(p, now);
          const tone = current ? { color: c.primary } : null;
          return (
            <View key={p.id} style={s.season}>
              <View style={s.seasonDates}>
                <Text style={[s.seasonText, tone]}>{`${seasonDate(p.date_from)} — ${seasonDate(p.date_to)}`}</Text>
                {current ? (
                  <View style={s.now}>
                    <Text style={s.nowText}>сейчас</Text>
                  </View>
                ) : null}
              </View>
              <Text style={[s.seasonPrice, tone]}>{money(p.price)}</Text>
            </View>
          );
        })}
      </View>
      <Text style={s.hint}>{`Цена за ночь. В остальные даты — ${money(room.price_per_night)}.`}</Text>
    </Section>
  );
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    facts: { flexDirection: 'row', gap: 8 },
    fact: {
      flex: 1,
      alignItems: 'center',
      gap: 2,
      paddingVertical: 12,
      borderRadius: 14,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    factValue: { fontSize: font.bodyLarge, fontWeight: '800', color: c.text },
    factLabel: { fontSize: font.caption, color: c.muted, textAlign: 'center' },
    note: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    noteText: { flex: 1, fontSize: font.label, color: c.text },
    section: { gap: 10 },
    sectionTitle: { fontSize: font.heading, fontWeight: '800', color: c.text },
    body: { fontSize: font.body, lineHeight: 22, color: c.text },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 7,
      borderRadius: 14,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    chipText: { fontSize: font.label, color: c.text },
    seasons: { borderRadius: 16, borderWidth: 1, borderColor: c.border, backgroundColor: c.card, overflow: 'hidden' },
    season: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    seasonDates: { flex: 1, alignItems: 'flex-start', gap: 4 },
    seasonText: { fontSize: font.body, color: c.text },
    seasonPrice: { fontSize: font.body, fontWeight: '800', color: c.text },
    now: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, backgroundColor: c.primary },
    nowText: { fontSize: font.badge, fontWeight: '800', color: hue.white },
    hint: { fontSize: font.footnote, color: c.muted },
  }),
);
