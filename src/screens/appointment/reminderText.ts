import { apiClient } from '@/api/apiClient';

/** The business's reminder text for one appointment; a failed fetch rejects unchanged. */
export async function getReminderBody(appointmentId: number): Promise<string> {
  const response = await apiClient.get('/company/custom/reminder', {
    params: { appointment_id: appointmentId, lang: 'en' },
  });
  const text = (response.data as { text?: unknown } | null)?.text;
  return typeof text === 'string' ? text : '';
}
