/*
 * Keeps the upload address, the logo last answered and the gallery pictures, with the reactions
 * that update them. Changing the logo takes two actions: updateLogo only fills updatedLogo, and
 * the company record changes when changeLogo is dispatched with a logo. Gallery successes carry
 * the complete list in payload.data, which replaces the held one.
 */
import { flags, on, typed } from '@/store/slice';
import {
  changeLogo,
  deleteGallery,
  getGalleries,
  getGalleryPreSignUrl,
  storeGallery,
  updateLogo,
  type GalleryImage,
} from '../families';
import { listOr, type CompanyReactions } from './shared';

/** The logo and the gallery. */

export const initialGalleryState = {
  isStoreGallery: false,
  isUpdateLogo: false,
  updatedLogo: typed<string | null>(''),
  isGetGalleryPreSignUrl: false,
  preSignUrl: '',
  isGetGalleries: false,
  companyGalleries: typed<GalleryImage[]>([]),
  isDeleteGallery: false,
};

export type GalleryState = typeof initialGalleryState;

/**
 * A null logo, as after a removal, becomes '' in updatedLogo, while changeLogo writes the logo it
 * is given unchanged and copies the rest of the record around it. An address answer without url
 * keeps the previous preSignUrl.
 */
export const galleryReactions: CompanyReactions = [
  // Logo and gallery.
  flags(updateLogo, {
    busy: 'isUpdateLogo',
  }),
  on(updateLogo.types.SUCCESS, (_s, action) => ({
    updatedLogo: (action.payload as { logo?: string | null } | undefined)?.logo ?? '',
  })),
  // A refused save leaves the held logo as the one the following changeLogo shows.
  on(updateLogo.types.FAILURE, (state) => ({ updatedLogo: state.company.logo ?? '' })),
  on(changeLogo, (state, action) => ({
    company: {
      ...state.company,
      logo: (action.payload as { logo?: string | null } | undefined)?.logo,
    },
  })),
  flags(getGalleryPreSignUrl, {
    busy: 'isGetGalleryPreSignUrl',
  }),
  on(getGalleryPreSignUrl.types.SUCCESS, (state, action) => ({
    preSignUrl: (action.payload as { url?: string } | undefined)?.url ?? state.preSignUrl,
  })),
  flags(getGalleries, { busy: 'isGetGalleries' }),
  flags(storeGallery, {
    busy: 'isStoreGallery',
  }),
  flags(deleteGallery, {
    busy: 'isDeleteGallery',
  }),
  on(
    [getGalleries.types.SUCCESS, storeGallery.types.SUCCESS, deleteGallery.types.SUCCESS],
    (state, action) => ({
      companyGalleries: listOr(
        (action.payload as { data?: unknown })?.data,
        state.companyGalleries,
      ),
    }),
  ),
];
