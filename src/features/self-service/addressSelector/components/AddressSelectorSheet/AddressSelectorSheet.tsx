/*
 * Lists the active addresses in a bottom sheet and makes the pressed one current. The list and the
 * current cluster id come from the domain hooks, while a choice goes out through the store, from
 * which the usage state is also reset. The parent owns the sheet's ref; choosing and cancelling
 * both close the sheet through it.
 */
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { useCurrentShippingAddress, useShippingAddresses } from '@/domain';
import { Base, BottomSheet, Button, SHEET_PRESS_EVENT, type BottomSheetHandle } from '@/ui';
import { setCurrentClusterId, useAppDispatch, usageSlice } from '@/store';
import { logEvent } from '@/services/telemetry';

import { styles } from './styles';
import { AddressListItem } from '../AddressListItem/AddressListItem';

export interface AddressSelectorSheetProps {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
}

/** "Kies leveradres": the organisation's active addresses; a choice moves the whole app to it. */
export function AddressSelectorSheet({ bottomSheetRef }: AddressSelectorSheetProps) {
  const dispatch = useAppDispatch();
  const { currentClusterId } = useCurrentShippingAddress();
  const { activeShippingAddresses } = useShippingAddresses();

  // The selected row is disabled, so a call stands for a change to another address and logs one
  // event. Cancelling bypasses this function and leaves the store alone.
  const choose = (clusterId: string) => {
    dispatch(setCurrentClusterId(clusterId));
    logEvent('active_address_change');
    // The usage screens start over for the new address.
    dispatch(usageSlice.actions.reset());
    bottomSheetRef.current?.dismiss();
  };

  // Cluster ids are turned into strings for the key, the comparison and the choice alike, since
  // strict equality between a number and a string would mark no row. Without a list, the title and
  // cancel button are still shown.
  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} name="AddressSelectorSheet" testID="AddressSelectorSheet">
      <View style={styles.content}>
        <Base style={styles.title} accessibilityRole="header">
          Kies leveradres
        </Base>
        <ScrollView style={styles.list}>
          {(activeShippingAddresses ?? []).map((address) => (
            <AddressListItem
              key={String(address.clusterId)}
              address={address}
              isSelected={String(address.clusterId) === currentClusterId}
              onSelect={() => choose(String(address.clusterId))}
            />
          ))}
        </ScrollView>
        <Button
          variant="text"
          style={styles.cancel}
          testID="addressSelectorCancel"
          {...{ [SHEET_PRESS_EVENT]: () => bottomSheetRef.current?.dismiss() }}
        >
          Annuleren
        </Button>
      </View>
    </BottomSheet>
  );
}
