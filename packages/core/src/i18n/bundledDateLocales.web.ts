// On the web each language's date data comes with its tables' chunk (`provideDateLocales`).
export const bundledDateLocales: readonly ILocale[] = [];
