import type { SubService } from '@/store/service/families';

export type { PreviewParams as AppointmentPreviewParams, PreviewRecord } from '@/lib/routeParams';

export type BookedService = SubService;
