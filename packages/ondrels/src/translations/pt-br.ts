import { appTableFrom } from '@mivo/core/i18n';
import { ptBr as core } from '@mivo/core/translations/pt-br';
import { en } from './en';

// Glossary (one steady word each):
// report: relato (where both nouns show: relato/chamado; a written report: relatório; a resident's submission: solicitação)
// ticket: chamado (three screen-reader hints keep the English word ticket)
// service: serviço
// category: categoria
// bookmark: favorito

/** Brazilian Portuguese app texts: the core's, with the city brand. */
export const ptBr = appTableFrom(core, en, { navigation: { appName: 'ZAV:311' } });
