/**
 * The title that offers to add a new thing of a kind. Each noun has a title of its own, since
 * the word for "new" takes the noun's gender and place ("Nouvelle catégorie", "فئة جديدة").
 */
export const NEW_TITLE_KEYS = {
  category: 'newCategory',
  profession: 'newProfession',
  service: 'newService',
} as const;
