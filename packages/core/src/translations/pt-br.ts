import ptDates from 'dayjs/locale/pt';
import ptBrDates from 'dayjs/locale/pt-br';
import type { TranslationTable } from '../i18n/types';
import type { LanguageWords } from './wordTypes';

// Glossary (one steady word each):
// report: relato (where both nouns show: relato/chamado; a written report: relatório; a resident's submission: solicitação)
// ticket: chamado (three screen-reader hints keep the English word ticket)
// service: serviço
// category: categoria
// bookmark: favorito

/** Brazilian Portuguese core texts. */
export const ptBr = {
  navigation: {
    home: 'Início',
    newTicket: 'Novo relato',
    posts: 'Notícias',
    reports: 'Relatos/Chamados',
    tickets: 'Relatos/Chamados',
    explore: 'Explorar',
    settings: 'Configurações',
    signout: 'Sair',
    completeTask: 'Concluir tarefa',
    selectLocation: 'Selecionar local',
    thirdParties: 'Licenças de terceiros',
    toggleMenu: 'Alternar menu',
    toggleMenuHint: 'Mostra ou oculta o menu',
    back: 'Voltar',
    backHint: 'Volta para a tela anterior',
    close: 'Fechar',
    closeHint: 'Fecha a tela atual',
  },
  authentication: {
    loginError: 'Erro de Login',
    loginFailed: 'Falha no Login: {{reason}}',
    unknownReason: 'Não foi possível autenticar',
    noToken: 'Sem token',
    invalidToken: 'Token inválido: {{reason}}',
    signingIn: 'Entrando…',
  },
  links: {
    app: {
      unknownUrl: 'URL desconhecida: {{path}}',
    },
    universal: {
      domainNotPermitted: 'O domínio do link não é válido',
      pathNotPermitted: 'O caminho do link não é válido',
    },
  },
  onboarding: {
    findYourCity: 'Encontre sua cidade',
    selectACity: 'Selecione uma cidade para continuar',
  },
  screens: {
    landing: {
      changeTenant: 'Trocar cidade',
      getStarted: 'Começar',
    },
    welcome: {
      'submit-reports': {
        title: 'Envie relatos',
        description: 'Viu algo na sua comunidade? Tire uma foto, envie e pronto.',
      },
      'on-the-case': {
        title: 'Estamos cuidando disso',
        description: 'Seu relato vai direto para as pessoas que sabem como resolver.',
      },
      'see-it-get-fixed': {
        title: 'Veja o problema resolvido',
        description: 'Receba atualizações do seu relato à medida que o trabalho avança.',
      },
      'explore-the-neighborhood': {
        title: 'Explore o bairro',
        description: 'Acompanhe os relatos da sua comunidade.',
      },
      'be-a-ondrel': {
        title: 'Seja um bom vizinho.',
        description: 'Trabalhando juntos para melhorar nossa comunidade.',
      },
      skip: 'Pular',
      next: 'Próximo',
    },
    locationSearch: {
      title: 'Buscar endereço',
      placeholder: 'Nome ou endereço',
      noResults: 'Nenhum resultado',
    },
    ticketList: {
      notFound: '{{tickets}}: nenhum encontrado',
    },
    addNote: {
      addNote: 'Adicionar observação',
      addNoteHint: 'Adiciona mais informações a este ticket',
    },
    home: {
      subtitle: 'Ajude a manter nossa cidade bonita',
      submitted_by_you_header: 'Enviados por você',
      posts: 'Andamento dos serviços da cidade',
      frequently_reported: 'Solicitações frequentes',
      recent_tickets_header: 'Solicitações recentes',
      show_all: 'Ver tudo',
      ticket_type_label: 'Relatos de {{name}}',
    },
    settings: {
      profile: 'Perfil',
      about: 'Sobre',
      updateProfile: 'Atualizar perfil',
      profileHelp:
        'Considere informar seus dados de contato, pois assim podemos falar com você para tirar dúvidas e enviar atualizações. Suas informações são apenas para uso interno e não serão divulgadas ao público.',
      share: 'Indique a um amigo',
      support: 'Suporte e comentários',
      terms_of_service: 'Termos de serviço',
      privacy_policy: 'Política de privacidade',
      permissions: 'Permissões',
      mivo_ondrels: 'Mivo Vizinhos',
      // Build settings of the edition (setBuildSettingTexts).
      mivo_ondrels_url: '',
      mivo_kalvers: 'Mivo Funcionários',
      mivo_kalvers_url: '',
      '3rdPartyLabel': 'Licenças de terceiros',
      wipeData: 'Apagar todos os dados locais',
      copyright: '',
      version: 'Versão {{version}} ({{build}})',
    },
  },
  new_report_header: {
    describe_the_issue: 'Descreva o problema',
    select_a_category: 'Selecione o serviço',
    confirm_message: 'Informações importantes',
    ensure_description_and_photo: 'Preencha as informações obrigatórias',
    visit_completion_url: 'Concluir relatório',
    verify_the_location: 'Ajuste o mapa ao local',
    confirm_location: 'Confirmar endereço',
    additional_details: 'Detalhes adicionais',
    contact_info_required: 'Dados de contato obrigatórios',
    contact_info: 'Dados de contato',
    confirm_and_submit: 'Confirmar e enviar',
    report_submitted: 'Relato/Chamado enviado',
    sending_report: 'Enviando relato',
  },
  new_report_footer: {
    next: 'Próximo',
    submit: 'Enviar',
    move_map: 'Mova o mapa até o local do problema',
    still_needed: 'Ainda falta preencher: {{names}}',
  },
  new_report_step_complete: {
    thank_you_for_reporting: 'Obrigado pelo seu relato.',
  },
  new_report_step_confirm_location: {
    confirm: 'Você selecionou o endereço {{address}}. Tem certeza de que este é o local correto?',
    confirm_with_distance:
      'Você selecionou o endereço {{address}}, que fica a {{distance}} da sua localização atual. Tem certeza de que este é o local correto?',
  },
  new_report_step_visit_completion_url: {
    subtitle: 'São necessárias mais informações para concluir seu relatório de {{ticketType}}.',
    button: 'Continuar com o relatório',
  },
  components: {
    report_details: {
      additional_details: 'Detalhes adicionais',
    },
    photosField: {
      singular_photo: '1 foto',
      multiple_photos: '{{count}} fotos',
      photos: 'Fotos',
      removePhotoPrompt: 'Remover esta foto?',
      maxPhotosReached: 'Limite de fotos atingido: {{count}}',
      cannotRemovePhoto: 'Não é possível remover a foto',
      unreadablePhoto: 'Não foi possível ler este arquivo como foto.',
    },
    formField: {
      scanVin: 'Escanear VIN',
    },
    dateField: {
      input: 'Data e hora',
    },
    photoInput: {
      takePhoto: 'Tirar foto com a câmera',
      selectPhoto: 'Escolher foto da galeria',
    },
    photo_tip: {
      label: 'Dica de foto',
      surrounding:
        'Mostrar os arredores na foto pode ajudar as equipes a localizar o problema. A foto e a descrição ficam visíveis ao público.',
      closeup: 'Mais fotos podem ajudar. Inclua também fotos de perto.',
    },
    service_list: {
      suggested: 'Serviços sugeridos',
    },
    locationField: {
      done: 'Concluído',
    },
  },
  contact: {
    name: 'Nome: {{name}}',
    phone: 'Telefone: {{phone}}',
    email: 'E-mail: {{email}}',
    none: 'Nenhum dado de contato',
    no_send: 'Nenhum dado de contato será enviado',
    nameLabel: 'Nome',
    phoneLabel: 'Telefone',
    emailLabel: 'E-mail',
    phoneDigitsOnly: 'O número de telefone deve conter apenas os dígitos de 0 a 9',
    phoneHasNoDigit: 'O número de telefone deve conter dígitos',
    emailOrPhoneRequired: 'Informe um e-mail ou um número de telefone',
  },
  forms: {
    isRequired: 'O campo {{name}} é obrigatório',
    outcome: 'Resultado',
    inputTooShort: 'Valor muito curto: deve ter no mínimo {{min}} caracteres',
    inputTooLong: 'Valor muito longo: deve ter no máximo {{max}} caracteres',
    inputTooSmall: 'Valor muito baixo: deve ser no mínimo {{min}}',
    inputTooLarge: 'Valor muito alto: deve ser no máximo {{max}}',
    inputListTooSmall: 'Itens insuficientes: o mínimo é {{min}}',
    inputListTooLarge: 'Itens demais: o máximo é {{max}}',
    notAnEmail: '{{value}} não é um e-mail válido',
    ambiguousNumber: '{{value}} é ambíguo: digite {{decimal}} ou {{whole}}',
    indicatesRequired: 'Indica campo obrigatório',
    submit: 'Enviar',
  },
  newTicket: {
    search: 'Buscar',
  },
  explore: {
    searchAgain: 'Buscar novamente nesta área',
  },
  ticket: {
    details: 'Detalhes',
    tasks: 'Tarefas',
    activity: 'Atividade',
    location: 'Local',
    contact: 'Contato',
    share: 'Compartilhar',
    shareHint: 'Compartilha este ticket com outra pessoa',
    shareTitle: 'Compartilhar relato {{publicId}}',
    addBookmark: 'Adicionar aos favoritos',
    addBookmarkHint: 'Salva este chamado na sua lista de favoritos',
    removeBookmark: 'Remover dos favoritos',
    removeBookmarkHint: 'Remove este ticket da sua lista de favoritos',
    saving: 'Salvando alterações',
    notFound: 'Relato não encontrado',
  },
  tickets: {
    mapView: 'Ver mapa',
    mapViewHint: 'Vai para o mapa de chamados',
    listView: 'Ver lista',
    listViewHint: 'Vai para a lista de chamados',
    filterTickets: 'Filtrar relatos',
    filterTicketsHint: 'Altera quais chamados você pode ver',
    clearFilters: 'Limpar filtros',
    clearFiltersHint: 'Remove todos os filtros atuais',
    searchPublicId: 'Buscar pelo número do relato',
    searchPublicIdHelper: 'O número do relato que você procura',
    searchWithin: 'Buscar em',
    searchWithinHelper: 'ID, descrição, detalhes ou endereço',
    goToAddress: 'Ir para o endereço',
    yourLocation: 'Sua localização',
    newDataAvailable: 'Atualizações disponíveis',
  },
  badge: {
    open: 'aberto',
    closed: 'fechado',
    submitted: 'enviado',
    unknown: 'desconhecido',
    overdue: 'atrasada',
    due: 'a vencer',
  },
  tasks: {
    take: 'Assumir',
    release: 'Liberar',
    assign: 'Atribuir',
  },
  messages: {
    bookmarks: {
      create: {
        success: 'Favorito adicionado',
        failure: 'Falha ao salvar o favorito',
      },
      remove: {
        success: 'Favorito removido',
        failure: 'Falha ao remover o favorito',
      },
    },
    tasks: {
      assign: {
        success: 'Tarefa atribuída',
        successMessage: 'Tarefa atribuída a {{name}}',
        failure: 'Erro ao atribuir a tarefa',
      },
      release: {
        success: 'Tarefa liberada',
        failure: 'Erro ao liberar a tarefa',
      },
      complete: {
        success: 'Tarefa concluída',
        failure: 'Erro ao concluir a tarefa',
      },
    },
    tickets: {
      create: {
        success: 'Relato/Chamado enviado',
        failure: 'Erro ao enviar o relato/chamado',
        typeFailure: 'Erro ao obter as informações do tipo',
      },
    },
    notes: {
      create: {
        success: 'Observação adicionada',
        failure: 'Erro ao adicionar a observação',
      },
    },
    profile: {
      update: {
        success: 'Perfil atualizado',
        failure: 'Ocorreu um erro ao atualizar seu perfil',
      },
    },
    location: {
      failure: 'Erro ao obter a localização',
    },
    signout: {
      title: 'Sair',
      message: 'Tem certeza de que deseja sair?',
    },
    sessionEnded: {
      title: 'Sessão encerrada',
      message: 'O servidor encerrou sua sessão. Entre novamente.',
    },
    wipe_data: {
      title: 'Apagar dados',
      message:
        'Tem certeza de que deseja apagar os dados? Isso encerrará sua sessão, e você poderá perder o acesso aos relatos / chamados que criou anteriormente.',
    },
    network: {
      error: 'Ocorreu um erro ao obter os dados: {{message}}',
      unknown: 'Erro desconhecido',
      no_data: 'Não foi possível acessar o servidor.',
      retry: 'Tentar novamente',
    },
    messagePrompt: 'Digite uma mensagem',
  },
  common: {
    ok: 'OK',
    cancel: 'Cancelar',
    yes: 'Sim',
    no: 'Não',
    done: 'Concluído',
    dismiss: 'Dispensar',
    open_settings: 'Abrir configurações',
    category: 'Serviço',
    location: 'Local',
    description: 'Descrição',
    photos: 'Fotos',
    resources: 'Recursos',
    quantity: '{{numerator}} de {{denominator}}',
    anonymous: 'Anônimo',
    kilometers: 'quilômetros',
    meters: 'metros',
    miles: 'milhas',
    feet: 'pés',
    error_notification: 'Ocorreu um erro no aplicativo.',
    reload: 'Recarregar',
  },
} satisfies TranslationTable;

// The rights notice stays in English, word for word; the build fills the first year and the holder.
export const copyrightNotice =
  '© {{copyrightFirstYear}}-{{year}} {{copyrightHolder}} All rights reserved.';

/** Words that a count decides or that no table holds (translated with the table). */
export const words = {
  relativeTime: {
    ss: {
      one: '{{count}} segundo',
      other: '{{count}} segundos',
    },
    ww: {
      one: '{{count}} semana',
      other: '{{count}} semanas',
    },
  },
  searchErrorTitle: 'Não foi possível buscar nesta área',
} satisfies LanguageWords;

/** The date library's data of the language's locales, brought with its tables. */
export const dates: readonly ILocale[] = [ptDates, ptBrDates];
