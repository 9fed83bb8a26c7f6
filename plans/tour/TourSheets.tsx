// The tour page's own sheets: the estimate with the tour's parameters, the "Тур" menu and the
// copy-date sheet of a visitor's copy.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { PriceDisclaimer } from '../../catalog/PriceDisclaimer';
import { isNoBudget } from '../../core/tourModel';
import { DatePicker } from '../../ui/datePicker/DatePicker';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import type { ColorSet } from '../../ui/theme/types';
import { planCounts, planPeople } from '../editor/editorModel';
import type { PlanStyles } from '../planStyles';
import type { Tour } from '../../core/tours/records';
import { BudgetCard } from '../widgets/BudgetCard';
import { ParamsCard } from '../widgets/ParamsCard';
import { PlanSheet } from '../widgets/PlanSheet';
import { SheetAction } from '../widgets/SheetAction';
import { copySheetText, hotelRooms, paramRows, paramsSubtitle, perkRows, planGuests } from './tourPage';
import type { TourPageStore } from './tourPageStore';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Draws three sheets over the tour page: the estimate, the menu and the start date of a copy. Each
 * is shown by its own store field, and closing resets that field. The estimate only reads the
 * loaded tour and plan, while the menu and the date sheet hand their actions to callbacks of the
 * parent. For the date sheet, copyRequest both opens it and records what the copy is for, and
 * confirmTake reads it together with copyDate.
 */
type Common = { store: TourPageStore; owner: boolean; styles: PlanStyles; colors: ColorSet };

/**
 * The sheet follows the open flag alone, so it can be open with no content until both tour and
 * plan are loaded.
 */
export const TourEstimateSheet = memo(function TourEstimateSheet({ store, owner, styles: st, colors }: Common) {
  const open = useStore(store, (s) => s.estimateOpen);
  const tour = useStore(store, (s) => s.tour);
  const plan = useStore(store, (s) => s.plan);
  const close = () => store.setState({ estimateOpen: false });
  // A const built from consts, so TypeScript narrows tour and plan to non-null wherever shown is
  // tested.
  const shown = open && tour && plan;
  // The counts are worked out only while there is something to show, so a closed sheet does no
  // counting when the plan changes.
  const counts = shown ? planCounts(plan) : null;
  // The hotel share depends on the rooms in the plan, not on what the tour once asked for: a plan
  // without hotel rooms passes includeHotel as false. The no-budget mark comes from the tour's
  // budget, while the amounts come from the plan.
  return (
    <PlanSheet visible={open} title="Смета тура" onClose={close} styles={st} colors={colors}>
      {shown && counts ? (
        <View style={st.sheetGap}>
          <BudgetCard
            breakdown={plan.breakdown}
            budget={plan.budget}
            noBudget={isNoBudget(tour.budget)}
            includeHotel={hotelRooms(plan).length > 0}
            withinBudget={plan.within_budget}
            people={planPeople(plan)}
            nights={plan.nights}
            foodCount={counts.foodCount}
            entCount={counts.activityCount}
            styles={st}
            colors={colors}
          />
          {tour.from_hotel ? <HotelMade tour={tour} colors={colors} /> : null}
          <ParamsCard
            title="Параметры тура"
            subtitle={paramsSubtitle(tour)}
            rows={paramRows(tour, owner, planGuests(plan))}
            styles={st}
            colors={colors}
          />
          <PriceDisclaimer />
        </View>
      ) : null}
    </PlanSheet>
  );
});

/** A tour a hotel made: its name, description and the discounts its guests get. */
function HotelMade({ tour, colors: c }: { tour: Tour; colors: ColorSet }) {
  const s = useStyles();
  // An empty list hides the heading and the NFC hint along with the rows, so the hint never
  // appears without a discount to show. The name above stays in either case.
  const perks = perkRows(tour);
  return (
    <View style={s.box}>
      <View style={s.head}>
        <Icon name="bed" size={20} color={c.primary} />
        <View style={s.headTexts}>
          <Text style={s.kicker}>Тур от отеля</Text>
          <Text style={s.name}>{tour.from_hotel}</Text>
        </View>
      </View>
      {tour.description ? <Text style={s.text}>{tour.description}</Text> : null}
      {perks.length > 0 ? (
        <>
          <Text style={s.heading}>Скидки для гостей отеля</Text>
          {perks.map((p) => (
            <View key={p.key} style={s.perk}>
              <View style={[s.badge, { backgroundColor: c.success }]}>
                <Text style={s.badgeText}>{p.badge}</Text>
              </View>
              <View style={s.perkTexts}>
                <Text style={s.perkName} numberOfLines={1}>
                  {p.name}
                </Text>
                {p.text ? (
                  <Text style={s.text} numberOfLines={2}>
                    {p.text}
                  </Text>
                ) : null}
              </View>
            </View>
          ))}
          <Text style={s.hint}>
            Живёте в этом отеле? Отсканируйте NFC-метку в номере и покажите скидку во вкладке «Отель».
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The callbacks need not close the menu, since it closes itself before calling them.
 */
type MenuProps = Common & {
  onEdit: () => void;
  onCopy: () => void;
  onShare: () => void;
  onDelete: () => void;
};

/**
 * Editing and deleting are offered to the owner and copying to a visitor; sharing is common to
 * both.
 */
export const TourMenuSheet = memo(function TourMenuSheet({
  store,
  owner,
  styles: st,
  colors,
  onEdit,
  onCopy,
  onShare,
  onDelete,
}: MenuProps) {
  const open = useStore(store, (s) => s.menuOpen);
  // editThis holds this flag while it recomputes the plan for the editor. A press has already
  // closed the menu by then, so the changed label is seen when the menu is opened again during
  // that wait.
  const opening = useStore(store, (s) => s.openingEditor);
  const close = () => store.setState({ menuOpen: false });
  // Closing comes first because some actions raise an overlay of their own: deleteThis asks in a
  // dialog and askEditCopy opens the date sheet. In the other order the menu would still be marked
  // open when they appear.
  const then = (fn: () => void) => () => {
    close();
    fn();
  };
  return (
    <PlanSheet visible={open} title="Тур" onClose={close} styles={st} colors={colors}>
      <View style={st.sheetGap}>
        {owner ? (
          <SheetAction
            icon="create-outline"
            label={opening ? 'Открываем…' : 'Редактировать тур'}
            onPress={then(onEdit)}
            styles={st}
            colors={colors}
          />
        ) : (
          <SheetAction icon="add" label="Собрать себе такой" onPress={then(onCopy)} styles={st} colors={colors} />
        )}
        <SheetAction
          icon="share-social-outline"
          label="Поделиться"
          onPress={then(onShare)}
          styles={st}
          colors={colors}
        />
        {owner ? (
          <SheetAction
            icon="trash-outline"
            label="Удалить тур"
            danger
            onPress={then(onDelete)}
            styles={st}
            colors={colors}
          />
        ) : null}
      </View>
    </PlanSheet>
  );
});

type CopyProps = { store: TourPageStore; onConfirm: () => void };

/** "Когда начинаете?": the date a visitor's copy starts on; it stays chosen between openings. */
export const CopyDateSheet = memo(function CopyDateSheet({ store, onConfirm }: CopyProps) {
  // Here s holds the styles and st, in the selectors below, the store's state; in the sheets above
  // st is the plan styles.
  const s = useStyles();
  // Null hides the sheet, 'go' means travel by the copy, and the other request, 'edit', means
  // rebuild it in the editor. The button's title follows the same test.
  const request = useStore(store, (st) => st.copyRequest);
  // The date lives in the store rather than in local state, which is why a choice survives closing
  // the sheet.
  const date = useStore(store, (st) => st.copyDate);
  const tour = useStore(store, (st) => st.tour);
  // Clears only the request and leaves copyDate alone. Dismissing the sheet therefore makes no
  // copy.
  const close = () => store.setState({ copyRequest: null });
  // The confirm button does not close the sheet itself: confirmTake first reads the request and
  // the date, then clears the request. Closing before the callback would leave it a null request,
  // and it would return without copying.
  return (
    <SheetHost label="Когда начинаете?" visible={request !== null} onClose={close}>
      {tour ? (
        <View style={s.copy}>
          <Text style={s.copyTitle} accessibilityRole="header">
            Когда начинаете?
          </Text>
          <Text style={s.text}>{copySheetText(tour)}</Text>
          <DatePicker value={date} onChange={(d) => store.setState({ copyDate: d })} />
          <Button
            title={request === 'go' ? 'Поехать с этой даты' : 'Собрать с этой даты'}
            icon="checkmark"
            onPress={onConfirm}
          />
        </View>
      ) : null}
    </SheetHost>
  );
});

/**
 * Shared by the hotel box and the date sheet. The badge has a minimum width, so short discount
 * texts keep the names beside them in line, and the text columns use flex 1 to take the rest of
 * the row.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: { gap: 10, padding: 14, borderRadius: 16, borderWidth: 1, borderColor: c.border, backgroundColor: c.card },
    head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    headTexts: { flex: 1 },
    kicker: { color: c.muted, fontSize: font.caption, fontWeight: '700', textTransform: 'uppercase' },
    name: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    heading: { color: c.text, fontSize: font.label, fontWeight: '800', marginTop: 4 },
    text: { color: c.muted, fontSize: font.label },
    perk: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    badge: { minWidth: 48, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, alignItems: 'center' },
    badgeText: { color: hue.white, fontSize: font.footnote, fontWeight: '800' },
    perkTexts: { flex: 1, gap: 2 },
    perkName: { color: c.text, fontSize: font.label, fontWeight: '700' },
    hint: { color: c.muted, fontSize: font.caption, fontStyle: 'italic' },
    copy: { gap: 12 },
    copyTitle: { color: c.text, fontSize: font.title, fontWeight: '800' },
  }),
);
