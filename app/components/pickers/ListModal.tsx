import { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import type { OptionItem } from '../../localization/reference/OptionItem';
import { BaseText } from '../texts';
import { ActionSheetModal } from './ActionSheetModal';
import { SheetSaveHeader } from './SheetSaveHeader';
import { ListModalRow, ListModalSeparator, choiceIcon, listModalStyles } from './ListModalRow';
import { ListModalType } from './ListModalType';

const styles = StyleSheet.create({
  // Lets the list shrink to the sheet's height cap and scroll inside it.
  list: { flexGrow: 0, flexShrink: 1 },
});

type ListModalBaseProps = {
  modalTitle?: string;
  isVisible: boolean;
  /** The caller's rows; an absent list counts as empty. A different list replaces the sheet's working copy. */
  data?: readonly OptionItem[] | null;
  /** The right button's title; the text of "common.save" when not given. */
  rightButtonTitle?: string;
  /** The sheet's close report (see `ActionSheetModal.onModalHide`). */
  onDismissModal?: () => void;
  /** Reports every row press with the row as it now stands in the sheet. */
  onSelectItem?: (item: OptionItem) => void;
};

export type RadioListModalProps = ListModalBaseProps & {
  modalType: typeof ListModalType.RADIO;
  /** Save: the chosen row, or nothing when no row is chosen. */
  onSavePress?: (item: OptionItem | undefined) => void;
};

export type CheckboxListModalProps = ListModalBaseProps & {
  modalType: typeof ListModalType.CHECKBOX;
  /** Save: every chosen row in list order, possibly none. */
  onSavePress?: (items: OptionItem[]) => void;
};

export type ListModalProps = RadioListModalProps | CheckboxListModalProps;

const noRows: readonly OptionItem[] = [];
const copyRows = (rows: readonly OptionItem[]): OptionItem[] => rows.map((row) => ({ ...row }));
const rowKey = (item: OptionItem, index: number) => `list_modal_item_${index}_${item.key}`;

/**
 * A pick list in a bottom sheet. It works on a copy of the caller's rows and reports the choice only on
 * Save; closing keeps an unsaved choice in the copy until the caller passes a different list.
 */
function ListModalComponent(props: ListModalProps) {
  const { modalType, modalTitle, isVisible, data, rightButtonTitle, onDismissModal, onSelectItem } = props;
  const { translate } = useLocalization();
  const callerRows = data ?? noRows;

  const [sourceRows, setSourceRows] = useState<readonly OptionItem[]>(noRows);
  const [rows, setRows] = useState<OptionItem[]>([]);
  // Drives the select-all row only; single-row presses, new lists and closing never change it.
  const [isSelectAll, setIsSelectAll] = useState(false);

  // A different list from the caller replaces the working copy before this draw shows it.
  if (callerRows !== sourceRows) {
    setSourceRows(callerRows);
    setRows(copyRows(callerRows));
  }

  const onPressItem = useCallback(
    (pressed: OptionItem) => {
      const next =
        modalType === ListModalType.RADIO
          ? copyRows(callerRows).map((row) => ({ ...row, isSelected: row.key === pressed.key }))
          : copyRows(rows).map((row) =>
              row.key === pressed.key ? { ...row, isSelected: !row.isSelected } : row,
            );
      setRows(next);
      const now = next.find((row) => row.key === pressed.key);
      if (now) onSelectItem?.(now);
    },
    [modalType, callerRows, rows, onSelectItem],
  );

  const onSelectAllPress = () => {
    setRows(copyRows(rows).map((row) => ({ ...row, isSelected: !isSelectAll })));
    setIsSelectAll(!isSelectAll);
  };

  const onSave = () => {
    if (props.modalType === ListModalType.RADIO) {
      props.onSavePress?.(rows.find((row) => row.isSelected));
    } else {
      props.onSavePress?.(rows.filter((row) => row.isSelected));
    }
  };

  const renderItem: ListRenderItem<OptionItem> = ({ item, index }) => (
    <ListModalRow item={item} kind={modalType} onPressItem={onPressItem} testID={rowKey(item, index)} />
  );

  return (
    <ActionSheetModal testID="list-modal" isVisible={isVisible} onModalHide={onDismissModal}>
      <SheetSaveHeader
        title={modalTitle}
        saveTitle={rightButtonTitle ?? translate('common.save')}
        onSave={onSave}
      />
      {modalType === ListModalType.CHECKBOX ? (
        <>
          <TouchableOpacity
            style={listModalStyles.row}
            onPress={onSelectAllPress}
            accessibilityRole="button"
            testID="list_modal_select_all"
          >
            <BaseText.Regular style={listModalStyles.text}>
              {translate(isSelectAll ? 'common.unSelectAll' : 'common.selectAll')}
            </BaseText.Regular>
            <Image
              source={choiceIcon(modalType, isSelectAll)}
              style={listModalStyles.icon}
              resizeMode="contain"
            />
          </TouchableOpacity>
          <ListModalSeparator />
        </>
      ) : null}
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ItemSeparatorComponent={ListModalSeparator}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      />
    </ActionSheetModal>
  );
}

export const ListModal = memo(ListModalComponent);
