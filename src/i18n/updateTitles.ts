/**
 * The title that offers to rename a thing of a kind. As with the titles for new things, each
 * noun has a title of its own: "update" joined to a noun reads wrong in most languages
 * ("Mettre à jour Catégorie"; German puts the verb last).
 */
export const UPDATE_TITLE_KEYS = {
  category: 'updateCategory',
} as const;
