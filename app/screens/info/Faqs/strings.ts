// The same words in every language.
export const faqsStrings = { title: 'Faqs', comingSoon: 'Coming Soon ...' } as const;
