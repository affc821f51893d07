import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  amazonUploadImage,
  makeImageUploadKey,
  uploadImageFromGallery,
  type PickedImage,
} from '@/lib/pictures';
import { useRecordLook } from '@/lib/lookAgain';
import type { ProfileParamList } from '@/lib/routeParams';
import { failureText, i18nSetup, type FailureTextKey } from '@/i18n';
import {
  deleteGallery,
  getGalleries,
  getGalleryPreSignUrl,
  storeGallery,
  type GalleryImage,
} from '@/store/company/families';
import { selectCompanyGalleries } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { hasFailed, type Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { ListRefreshControl } from '@/ui/ListRefreshControl';
import { LoadFailed } from '@/ui/LoadFailed';
import { alertFailure, outcomeMessage } from '@/ui/outcomeMessage';
import { AppColors, AppMetrics } from '@/ui/theme';
import { DefaultLoader, NoPhotos } from './galleryDrawings';
import { RemoveGallery } from './RemoveGallery';

type Props = NativeStackScreenProps<ProfileParamList, 'Photos'>;

const ignore = () => undefined;
const showFailure = (key: FailureTextKey) => Alert.alert(failureText(key, i18nSetup.language));

const CELL = (AppMetrics.DEVICE_WIDTH - 32 - 10) / 2;

/** The company's photo gallery: a two-column grid; add from the library, remove with a tap. */
export default function Photos({ navigation }: Props) {
  const { t } = useTranslation();
  const photos = useAppSelector(selectCompanyGalleries);
  const load = useRequest(getGalleries);
  const address = useRequest(getGalleryPreSignUrl);
  const store = useRequest(storeGallery);
  const removal = useRequest(deleteGallery);
  const [busy, setBusy] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailure, setLoadFailure] = useState<Outcome | null>(null);
  const [removeId, setRemoveId] = useState<number | null>(null);
  const [buttonLoading, setButtonLoading] = useState(false);

  const fetchPhotos = useCallback(
    () =>
      load.run({}).then((outcome) => {
        setBusy(false);
        setRefreshing(false);
        setLoadFailure(hasFailed(outcome) ? outcome : null);
        return outcome;
      }),
    [load],
  );

  // A picture added or removed without an answer: the gallery shows what the service holds.
  const { look } = useRecordLook(fetchPhotos);

  useEffect(() => {
    void fetchPhotos();
    // Once per visit; pulling down loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addPhoto = async () => {
    setBusy(true);
    let picture: PickedImage;
    try {
      picture = await uploadImageFromGallery({ allowsEditing: false });
    } catch {
      setBusy(false);
      return; // cancelled, or the library could not open
    }
    const key = makeImageUploadKey(picture);
    try {
      const asked = await address.run({ logo: key, folder: 'companyImage' });
      // The file goes only to an address obtained for this very pick.
      const url = asked.kind === 'success' ? asked.payload?.url : undefined;
      if (!url) {
        if (asked.kind === 'success') showFailure('somethingWentWrong');
        else alertFailure(asked);
        return;
      }
      const upload = await amazonUploadImage(picture.path, url, ignore);
      if (!upload.ok) {
        showFailure(upload.status === null ? 'noConnection' : 'somethingWentWrong');
        return;
      }
      // Stored only once the file is in place, so the gallery never names a lost file.
      const stored = await store.run({ logo: key });
      if (stored.kind === 'unanswered') await look();
      else if (stored.kind !== 'success') alertFailure(stored);
    } finally {
      setBusy(false);
    }
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('add')}
          disabled={busy}
          onPress={() => void addPhoto()}
          style={styles.plus}
        >
          <AntDesign name="plus" size={AppMetrics.icons.small} color={AppColors.primaryColor} />
        </Pressable>
      ),
    });
  });

  const remove = async () => {
    if (removeId === null) return;
    setButtonLoading(true);
    const outcome = await removal.run({ id: removeId });
    setButtonLoading(false);
    setRemoveId(null);
    if (outcome.kind === 'unanswered') await look();
    else alertFailure(outcome);
  };

  if (busy && !refreshing) {
    return (
      <View style={styles.screen}>
        <DefaultLoader />
      </View>
    );
  }

  const empty = loadFailure ? (
    <LoadFailed message={outcomeMessage(loadFailure)} onRetry={() => void fetchPhotos()} />
  ) : (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{t('noPhotos')}</Text>
      <Text style={styles.emptyText}>{t('noPhotosSubText')}</Text>
      <NoPhotos />
    </View>
  );

  return (
    <View style={styles.screen}>
      {loadFailure && photos.length ? (
        <LoadFailed message={outcomeMessage(loadFailure)} onRetry={() => void fetchPhotos()} />
      ) : null}
      <FlatList
        data={photos}
        numColumns={2}
        keyExtractor={(item: GalleryImage) => String(item.id)}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={photos.length ? styles.grid : styles.emptyGrid}
        refreshControl={
          <ListRefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void fetchPhotos();
            }}
          />
        }
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <Image
              source={{ uri: item.path }}
              style={styles.picture}
              accessibilityLabel={t('photos')}
              testID={`photo-${item.id}`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('removePhoto')}
              onPress={() => setRemoveId(item.id)}
              style={styles.trash}
            >
              <FontAwesome name="trash" size={22} color={AppColors.white} style={styles.shadow} />
            </Pressable>
          </View>
        )}
      />
      <RemoveGallery
        modalVisible={removeId !== null}
        toggleModal={() => setRemoveId(null)}
        remove={() => void remove()}
        buttonLoading={buttonLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 16 },
  plus: { paddingHorizontal: 16, paddingVertical: 8 },
  grid: { paddingTop: 20, paddingBottom: 40, gap: 10 },
  emptyGrid: { flexGrow: 1, justifyContent: 'center' },
  columns: { gap: 10 },
  cell: { width: CELL, height: CELL },
  picture: { width: CELL, height: CELL, borderRadius: 2 },
  trash: { position: 'absolute', top: 10, right: 10 },
  shadow: { textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowRadius: 4 },
  empty: { alignItems: 'center', gap: 8 },
  emptyTitle: { fontSize: 18, fontWeight: '600', color: AppColors.gray1 },
  emptyText: { fontSize: 14, color: AppColors.subText, textAlign: 'center', marginBottom: 16 },
});
