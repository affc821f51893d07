export { DailyTimeline, type DailyTimelineProps } from './DailyTimeline';
export { useDailyTimeline } from './useDailyTimeline';
export type { TimelineEvent, TimelineEvents } from './timelineEvents';
export type { TimelineSettings } from './timelineSettings';
