/** Parameters of the one-page report routes. */
export interface NewTicketScreenParams {
  ticketTypeId: string;
  /** The header's title; the home screen's frequently reported types pass it. */
  ticketTypeName?: string | null;
  /** Passed by the home screen; not read here. */
  defaultTicketTypeId?: string | null;
}

export function paramsOf(params: unknown): NewTicketScreenParams {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  return {
    ticketTypeId: typeof record.ticketTypeId === 'string' ? record.ticketTypeId : '',
    ticketTypeName: typeof record.ticketTypeName === 'string' ? record.ticketTypeName : null,
  };
}
