/*
 * Lets the user correct an appointment's price before it is finished. Typed text passes through a
 * rule that may alter or refuse it, and only a valid value is given to the owner's finish handler
 * on save. Saving does not close the sheet: the owner does that through the visibility prop, and
 * once the sheet has hidden after a valid save it reports back. The spinner on the save button
 * follows the store, not local state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { ModalFrame } from '@/ui/ModalFrame';
import { renderCurrencyIcon } from '@/constants/currencyList';
import type { CompanyRecord } from '@/store/company/families';
import { useAppSelector } from '@/store/hooks';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { commonStyles } from '@/ui/styles/commonStyles';
import { modalStyles } from '@/ui/styles/modalStyles';
import { isValidPrice, nextPriceValue } from './finalPrice';
import { sheetStyles } from './styles';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  company: CompanyRecord;
  price?: string | null;
  /**
   * Gets the price as the string held in the field, with no conversion to a number.
   */
  handleManualFinish: (price: string) => void;
  onModalHide: () => void;
};

/** Asks for the price actually charged; the owner sends the finish with it. */
export function FinalPriceModal({
  modalVisible,
  toggleModal,
  company,
  price,
  handleManualFinish,
  onModalHide,
}: Props) {
  const { t } = useTranslation();
  const isFinishAppointment = useAppSelector((state) => state.Appointment.isFinishAppointment);
  // The price is read only at mount; a later change of the prop does not replace what the field
  // holds.
  const [value, setValue] = useState(price ?? '');
  // Empty until the first focus, so the placeholder stands alone; after that the translated label
  // stays.
  const [label, setLabel] = useState('');
  const [isError, setIsError] = useState(false);
  // Never goes back to false while mounted, so hidings after the first valid save are all
  // reported.
  const [saved, setSaved] = useState(false);

  // The old value is needed as well as the new one, because a field holding '0' keeps it: '05'
  // leaves '0', while '' clears it. It also turns '12,5' into '12.5'.
  const handleChangePrice = (typed: string) => setValue(nextPriceValue(value, typed));

  const handleFinish = () => {
    // The save button is only styled and announced as disabled when empty, so a press still
    // arrives here. The string '0' is truthy, so a price of zero goes on.
    if (!value) return;
    if (!isValidPrice(value)) {
      // A value such as '5.' stops here and sends nothing. Typing does not clear the message; only
      // the next valid save does.
      setIsError(true);
      return;
    }
    setIsError(false);
    setSaved(true);
    handleManualFinish(value);
  };

  // A currency without a symbol, or no company, leaves the affix blank.
  const symbol = renderCurrencyIcon(company?.currency) ?? '';
  const empty = value === '';

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      style={sheetStyles.sheet}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationOutTiming={500}
      hideModalContentWhileAnimating
      avoidKeyboard
      // Hiding reports back only after a valid save: closing without one calls nothing.
      onModalHide={saved ? onModalHide : undefined}
    >
      <View style={sheetStyles.panel}>
        <Text style={sheetStyles.title}>{t('finalPrice')}</Text>
        <Text style={modalStyles.finalPriceText}>
          {t('Please define final price for this service.')}
        </Text>
        <TextInput
          mode="outlined"
          value={value}
          onChangeText={handleChangePrice}
          onFocus={() => setLabel('price')}
          label={label ? t(label) : undefined}
          placeholder={t('Enter price here')}
          keyboardType="numeric"
          returnKeyType="done"
          error={isError}
          theme={copyInputTheme(isError ? InputThemeErrorStyles : InputThemeStyles)}
          right={<TextInput.Affix text={symbol} />}
          style={sheetStyles.field}
          testID="final-price-field"
        />
        {isError ? <Text style={sheetStyles.error}>{t('priceIsInvalid')}</Text> : null}
        <View style={sheetStyles.buttons}>
          <Button
            mode="outlined"
            uppercase={false}
            onPress={toggleModal}
            style={[commonStyles.negativeButton, commonStyles.actionButtonWidth]}
            labelStyle={commonStyles.negativeButtonText}
          >
            {t('cancel')}
          </Button>
          <Button
            mode="contained"
            uppercase={false}
            onPress={handleFinish}
            loading={isFinishAppointment}
            accessibilityState={{ disabled: empty, busy: isFinishAppointment }}
            style={[
              empty ? commonStyles.disableButton : commonStyles.positiveButton,
              commonStyles.actionButtonWidth,
            ]}
            labelStyle={empty ? commonStyles.disableButtonText : commonStyles.positiveButtonText}
          >
            {t('save')}
          </Button>
        </View>
      </View>
    </ModalFrame>
  );
}
