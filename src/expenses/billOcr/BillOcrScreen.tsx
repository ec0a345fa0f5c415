/*
 * Points the camera at a bill, reads the amount from the photo and opens the claim form with it.
 * Two things must be ready before "Click" appears: the camera's authorisation, reported by
 * `PhotoCamera`, and the text reader from `useTextReader`. `useBillReading` then runs the reading
 * with the camera, the reader and the currency loader, and ends in `onAmount` or `onNoAmount`. The
 * screen itself only keeps the camera side and the authorisation and draws what fits them.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loadedOnce } from '../../core/api/loaded';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { ExpenseActionsNames } from '../expenseCodes';
import { useTranslation } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { colors } from '../../core/theme/colors';
import { PhotoCamera } from '../../platform/camera';
import { headerMargin } from '../../platform/layout';
import type { CameraAuthorisation, CameraFacing, CameraHandle } from '../../platform/camera.types';
import { showShortNotice } from '../../platform/notice';
import { AppLoader } from '../../widgets/AppLoader';
import { PendingView } from '../../widgets/camera/PendingView';
import { UnauthView } from '../../widgets/camera/UnauthView';
import { CustomButton } from '../../widgets/form/CustomButton';
import { Icon } from '../../widgets/icons/Icon';
import { useLazyExpensesElementsListQuery } from '../expenseApis';
import { elementsOf } from '../types';
import type { BillAmount } from './billAmount';
import { ReaderProgress } from './ReaderProgress';
import { useBillReading } from './useBillReading';
import { useTextReader } from './useTextReader';

/** The camera pointed at a bill: "Click" reads its amount on the device and opens a prefilled claim. */
export function BillOcrScreen() {
  const { t } = useTranslation();
  const [facing, setFacing] = useState<CameraFacing>('back');
  // Starts as "pending" with the camera already mounted, because the camera is what reports the
  // status. Mounting it only once "ready" would leave the screen waiting forever.
  const [authorisation, setAuthorisation] = useState<CameraAuthorisation>('pending');
  // Empty until `PhotoCamera` has mounted, and again after "unauthorised" removes it. The ref
  // object itself is handed on, so the current handle is looked up when it is needed.
  const camera = useRef<CameraHandle>(null);
  // The reader starts loading without waiting for the camera permission, so part of the wait may
  // be over when the controls appear.
  const { state: readerState, retry } = useTextReader();
  const [loadElements] = useLazyExpensesElementsListQuery();

  // Passes on undefined when there is no payload, keeping a failed load apart from a list without
  // currencies. A failed load shows no notice here, as the request layer has reported it.
  const loadCurrencies = useCallback(async () => {
    const payload = await loadedOnce(loadElements({ action: ExpenseActionsNames.CURRENCY }));
    return payload === undefined ? undefined : elementsOf(ExpenseActionsNames.CURRENCY, payload);
  }, [loadElements]);

  // Flattens the amount and the photo into one route parameter, such as `{ total_amount:
  // '1234.56', currency: 'MYR', image }`. The currency can be missing when no known sign stood
  // beside the amount.
  const onAmount = useCallback((amount: BillAmount, image: string) => {
    navigate(SCREEN_NAMES.addExpense, { ocr: { ...amount, image } });
  }, []);
  const onNoAmount = useCallback(() => showShortNotice(t('notAbleToRecogniseExpense')), [t]);

  // The reader is undefined until its phase is "ready". `taking` is true during a reading and
  // makes way for "Click" again afterwards, also when the reading fails.
  const { taking, click } = useBillReading({
    camera,
    reader: readerState.phase === 'ready' ? readerState.reader : undefined,
    loadCurrencies,
    onAmount,
    onNoAmount,
  });

  // Memoised so that the camera gets the same object on each render until the language changes.
  const rationale = useMemo(
    () => ({
      title: t('permissionToUseCamera'),
      message: t('weNeedYourPermissionToUseYourCamera'),
      buttonPositive: t('ok'),
      buttonNegative: t('cancel'),
    }),
    [t],
  );

  // Chooses the content of the bottom bar; the order of the checks matters. The reader's phase
  // comes first, because a photo is of no use without a reader, and only then does a running
  // reading replace the button. It is a plain function called while rendering, so it must not use
  // hooks.
  const controls = () => {
    if (readerState.phase === 'loading') return <ReaderProgress progress={readerState.progress} t={t} />;
    if (readerState.phase === 'failed') {
      return (
        <View style={styles.failed}>
          <Text style={styles.failedText} accessibilityRole="alert">
            {t('couldNotBeLoaded')}
          </Text>
          <CustomButton title={t('retryLoad')} onPress={retry} backgroundColor={colors.blue5} testID="ocr-retry" />
        </View>
      );
    }
    // Replacing the button also removes the way to start a second reading while one is running.
    if (taking) return <AppLoader loading fullpage={false} />;
    return (
      <CustomButton title="Click" uppercase={false} onPress={click} backgroundColor={colors.blue5} testID="ocr-click" />
    );
  };

  // Later children are drawn over earlier ones, so the camera comes first and the permission views
  // and controls lie on top. The switch and the bar wait for "ready"; until then a reader that is
  // loading or has failed is not shown.
  return (
    <View style={styles.root} testID={`screen-${SCREEN_NAMES.billOcr}`}>
      {authorisation !== 'unauthorised' ? (
        <PhotoCamera
          ref={camera}
          facing={facing}
          onAuthorisation={setAuthorisation}
          rationale={rationale}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {authorisation === 'pending' ? <PendingView style={styles.permissionArea} /> : null}
      {authorisation === 'unauthorised' ? (
        <UnauthView containerStyle={styles.permissionArea} textStyle={styles.unauthText} t={t} />
      ) : null}
      {authorisation === 'ready' ? (
        <>
          <Pressable
            onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
            accessibilityRole="button"
            accessibilityLabel={t('switchCamera')}
            style={styles.switch}
            testID="ocr-switch-camera"
          >
            <Icon name="cameraSwitch" size={28} color={colors.white} />
          </Pressable>
          <View style={styles.bar}>{controls()}</View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The bar is anchored to the bottom edge with a minimum height, so it keeps its size for short
 * content and grows upwards when the failure text and its button need more room.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  permissionArea: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  unauthText: { color: colors.white, fontSize: 14, fontWeight: '600' },
  // Below the route header, which lies over the camera and takes the presses in its row; the dark
  // backing keeps the white icon visible over a white bill.
  switch: {
    position: 'absolute',
    top: headerMargin(60, 100),
    right: 12,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.translucentGray,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 100,
    paddingBottom: 20,
    justifyContent: 'center',
    backgroundColor: colors.darkBlue,
  },
  failed: { alignItems: 'center', paddingTop: 12 },
  failedText: { color: colors.white, fontSize: 14, textAlign: 'center', paddingHorizontal: 16 },
});
