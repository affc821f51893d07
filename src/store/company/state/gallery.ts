import { flags, on } from '@/store/slice';
import {
  changeLogo,
  deleteGallery,
  getGalleries,
  getGalleryPreSignUrl,
  storeGallery,
  updateLogo,
  type GalleryImage,
} from '../families';
import {
  bodyOfAnswer,
  bodyItself,
  keepsError,
  listOr,
  type ErrorBody,
  type CompanyReactions,
} from './shared';

/** The logo and the gallery. */
export type GalleryState = {
  isStoreGallery: boolean;
  isUpdateLogo: boolean;
  isUpdateLogoSuccess: boolean;
  isUpdateLogoError: boolean;
  updateLogoErrors: ErrorBody;
  updatedLogo: string | null;
  isGetGalleryPreSignUrl: boolean;
  isGetGalleryPreSignUrlSuccess: boolean;
  isGetGalleryPreSignUrlError: boolean;
  preSignUrlErrors: ErrorBody;
  preSignUrl: string;
  isGetGalleries: boolean;
  companyGalleries: GalleryImage[];
  isDeleteGallery: boolean;
  isDeleteGalleryError: boolean;
  deleteGalleryErrors: ErrorBody;
};

export const initialGalleryState: GalleryState = {
  isStoreGallery: false,
  isUpdateLogo: false,
  isUpdateLogoSuccess: false,
  isUpdateLogoError: false,
  updateLogoErrors: '',
  updatedLogo: '',
  isGetGalleryPreSignUrl: false,
  isGetGalleryPreSignUrlSuccess: false,
  isGetGalleryPreSignUrlError: false,
  preSignUrlErrors: '',
  preSignUrl: '',
  isGetGalleries: false,
  companyGalleries: [],
  isDeleteGallery: false,
  isDeleteGalleryError: false,
  deleteGalleryErrors: '',
};

export const galleryReactions: CompanyReactions = [
  // Logo and gallery.
  flags(updateLogo, {
    busy: 'isUpdateLogo',
    done: 'isUpdateLogoSuccess',
    error: 'isUpdateLogoError',
  }),
  keepsError(updateLogo, 'updateLogoErrors', bodyOfAnswer),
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
    done: 'isGetGalleryPreSignUrlSuccess',
    error: 'isGetGalleryPreSignUrlError',
  }),
  keepsError(getGalleryPreSignUrl, 'preSignUrlErrors', bodyOfAnswer),
  on(getGalleryPreSignUrl.types.SUCCESS, (state, action) => ({
    preSignUrl: (action.payload as { url?: string } | undefined)?.url ?? state.preSignUrl,
  })),
  flags(getGalleries, { busy: 'isGetGalleries' }),
  flags(storeGallery, {
    busy: 'isStoreGallery',
  }),
  flags(deleteGallery, {
    busy: 'isDeleteGallery',
    error: 'isDeleteGalleryError',
  }),
  keepsError(deleteGallery, 'deleteGalleryErrors', bodyItself),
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
