// Russian sample data: cities, tags and the places of each city.
export type Hours = ({ closed?: boolean; from: string; to: string } | null)[];

const every = (from: string, to: string): Hours => Array.from({ length: 7 }, () => ({ from, to }));

export const HOURS = {
  day: every('09:00', '18:00'),
  allDay: every('00:00', '00:00'),
  // Late on Friday and Saturday: past midnight.
  bar: [
    ...every('12:00', '23:00').slice(0, 4),
    { from: '12:00', to: '02:00' },
    { from: '12:00', to: '02:00' },
    { from: '12:00', to: '23:00' },
  ],
  museum: [{ closed: true, from: '', to: '' }, ...every('10:00', '19:00').slice(0, 5), null],
  night: every('20:00', '04:00'),
} satisfies Record<string, Hours>;

export const TAG_GROUPS = [
  {
    id: 1,
    name: 'Кухня',
    category: 'food',
    tags: ['Кавказская кухня', 'Морепродукты', 'Европейская кухня', 'Вегетарианское меню', 'Кофейня'],
  },
  {
    id: 2,
    name: 'В отеле',
    category: 'hotel',
    tags: ['Бассейн', 'Завтрак включён', 'Можно с животными', 'Парковка', 'У моря'],
  },
  {
    id: 3,
    name: 'Чем заняться',
    category: 'activity',
    tags: ['Природа', 'История', 'Активный отдых', 'С детьми', 'Ночная жизнь', 'Музеи'],
  },
];

export type CitySeed = {
  name: string;
  region: string;
  description: string;
  lat: number;
  lng: number;
  places: PlaceSeed[];
};

export type PlaceSeed = {
  type: 'hotel' | 'restaurant' | 'attraction' | 'entertainment';
  name: string;
  address: string;
  description: string;
  phone?: string;
  hours?: Hours;
  work_hours?: string;
  price?: number;
  child_price?: number;
  yandex?: [number, number, string];
  tags: string[];
  instant_book?: boolean;
  booking_url?: string;
  booking_type?: string;
  booking_terms?: string;
  booking_sections?: { title: string; text: string }[];
  website?: string;
  ref_code?: string;
  menu?: { name: string; items: [string, string, number][] }[];
  rooms?: RoomSeed[];
  promo?: { title: string; body: string; days: number };
  /** No reviews of its own: its rating is the maps service's alone. */
  noReviews?: boolean;
};

export type RoomSeed = {
  name: string;
  capacity: number;
  extra_beds: number;
  /** A night of one extra bed; left out: 1500 when the room has extra beds. */
  extra_bed_price?: number | null;
  price: number;
  area: number | null;
  beds: number;
  units: number;
  amenities: string[];
  /** Left out: 2 for the third room of a hotel, else 1. */
  rooms_count?: number;
  /** null: no description at all. */
  description?: null;
  /** Pictures; left out: only the first two rooms of a hotel have them. */
  pictures?: boolean;
  /** false: no season prices. */
  seasons?: boolean;
};

const SEA_ROOMS: RoomSeed[] = [
  {
    name: 'Стандарт с видом во двор',
    capacity: 2,
    extra_beds: 0,
    price: 4200,
    area: 18,
    beds: 2,
    units: 4,
    amenities: ['Wi-Fi', 'Кондиционер', 'Душ'],
  },
  {
    name: 'Улучшенный с балконом',
    capacity: 2,
    extra_beds: 1,
    price: 5600,
    area: 24,
    beds: 3,
    units: 3,
    amenities: ['Wi-Fi', 'Кондиционер', 'Балкон', 'Холодильник'],
  },
  {
    name: 'Семейный люкс',
    capacity: 4,
    extra_beds: 1,
    price: 9800,
    area: 42,
    beds: 5,
    units: 1,
    amenities: ['Wi-Fi', 'Кондиционер', 'Кухня', 'Вид на море', 'Ванна'],
  },
];

// The sea rooms and three more: two extra beds, an extra bed without a price and no area, and a bare room.
const RIVIERA_ROOMS: RoomSeed[] = [
  ...SEA_ROOMS,
  {
    name: 'Апартаменты с двумя спальнями',
    capacity: 4,
    extra_beds: 2,
    extra_bed_price: 2000,
    price: 12000,
    area: 60,
    beds: 6,
    units: 2,
    rooms_count: 3,
    amenities: ['Wi-Fi', 'Кухня', 'Стиральная машина', 'Вид на море'],
    pictures: true,
  },
  {
    name: 'Мансарда',
    capacity: 2,
    extra_beds: 1,
    extra_bed_price: null,
    price: 4600,
    area: null,
    beds: 3,
    units: 2,
    amenities: ['Wi-Fi', 'Душ'],
    pictures: true,
  },
  {
    name: 'Эконом',
    capacity: 2,
    extra_beds: 0,
    price: 3000,
    area: 12,
    beds: 2,
    units: 3,
    amenities: [],
    description: null,
    seasons: false,
  },
];

const TERMS = [
  { title: 'Заезд и выезд', text: 'Заезд с 14:00, выезд до 12:00. Ранний заезд — по возможности, за доплату.' },
  { title: 'Оплата', text: 'Предоплата 30% при бронировании, остаток — при заселении. Принимаем карты и СБП.' },
  { title: 'Отмена', text: 'Бесплатная отмена за 7 дней до заезда. Позже удерживается стоимость первой ночи.' },
  { title: '', text: 'Детям до 5 лет без отдельного места — бесплатно.' },
];

const MENU_SOUTH = [
  {
    name: 'Горячее',
    items: [
      ['Шашлык из баранины', 'С луком и лавашом', 890],
      ['Хинкали (5 шт.)', 'С бульоном и зеленью', 450],
      ['Дорадо на гриле', 'С лимоном и овощами', 1150],
    ] as [string, string, number][],
  },
  {
    name: 'Салаты',
    items: [
      ['Салат с печёными овощами', 'Баклажан, перец, томаты', 420],
      ['Греческий', '', 480],
    ] as [string, string, number][],
  },
  { name: 'Десерты', items: [] as [string, string, number][] },
  {
    name: 'Напитки',
    items: [
      ['Лимонад тархун', '0,5 л', 290],
      ['Чай горный', 'Чабрец, мята', 250],
    ] as [string, string, number][],
  },
];

export const CITIES: CitySeed[] = [
  {
    name: 'Геленджик',
    region: 'Краснодарский край',
    description: 'Курортный город на берегу Геленджикской бухты: набережная, канатная дорога и горы рядом.',
    lat: 44.5622,
    lng: 38.0848,
    places: [
      {
        type: 'hotel',
        name: 'Отель «Бухта»',
        address: 'ул. Луначарского, 12',
        description: 'Семейный отель в пяти минутах от набережной.',
        phone: '+7 861 410-20-30',
        hours: HOURS.allDay,
        price: 4800,
        yandex: [4.6, 312, '1081762340'],
        tags: ['Бассейн', 'Завтрак включён', 'У моря'],
        booking_url: 'https://booking.example.ru/bukhta',
        booking_type: 'bnovo',
        booking_sections: TERMS,
        website: 'bukhta.example.ru',
        rooms: SEA_ROOMS,
      },
      {
        type: 'hotel',
        name: 'Гостевой дом «Маяк»',
        address: 'ул. Маячная, 3',
        description: 'Небольшой дом с садом и мангалом.',
        phone: '+7 928 555 11 22',
        price: 2900,
        tags: ['Парковка', 'Можно с животными'],
        booking_terms: 'Заезд с 13:00, выезд до 11:00. Оплата при заселении.',
        rooms: SEA_ROOMS.slice(0, 2),
      },
      {
        type: 'restaurant',
        name: 'Ресторан «Шторм»',
        address: 'Набережная, 5',
        description: 'Рыба и морепродукты с видом на бухту.',
        phone: '+7 861 411-00-01',
        hours: HOURS.bar,
        price: 1800,
        yandex: [4.4, 980, '223344556'],
        tags: ['Морепродукты', 'Европейская кухня'],
        menu: MENU_SOUTH,
        promo: { title: 'Вторая порция мидий в подарок', body: 'По будням с 12:00 до 16:00', days: 30 },
      },
      {
        type: 'restaurant',
        name: 'Кофейня «Зерно»',
        address: 'ул. Кирова, 20',
        description: 'Свежая обжарка и завтраки весь день.',
        hours: HOURS.day,
        price: 450,
        tags: ['Кофейня', 'Вегетарианское меню'],
        menu: [
          {
            name: 'Кофе',
            items: [
              ['Капучино', '250 мл', 220],
              ['Раф лавандовый', '', 290],
            ],
          },
        ],
      },
      {
        type: 'attraction',
        name: 'Парк «Олимп»',
        address: 'Толстый мыс',
        description: 'Канатная дорога на гору Маркотх и смотровая площадка.',
        hours: HOURS.day,
        price: 1200,
        child_price: 600,
        yandex: [4.7, 5400, '998877'],
        tags: ['Природа', 'С детьми'],
      },
      {
        type: 'attraction',
        name: 'Краеведческий музей',
        address: 'ул. Ленина, 1',
        description: 'История Геленджика от античности до наших дней.',
        hours: HOURS.museum,
        price: 0,
        tags: ['История', 'Музеи'],
      },
      {
        type: 'entertainment',
        name: 'Сафари-парк',
        address: 'Маркотх, верхняя станция',
        description: 'Вольеры с крупными хищниками на склоне горы.',
        work_hours: 'Ежедневно 9:00–19:00',
        price: 950,
        child_price: 500,
        tags: ['С детьми', 'Природа'],
      },
      {
        type: 'entertainment',
        name: 'Клуб «Прибой»',
        address: 'Набережная, 40',
        description: 'Танцы до утра и живая музыка по пятницам.',
        hours: HOURS.night,
        price: 700,
        tags: ['Ночная жизнь'],
      },
    ],
  },
  {
    name: 'Кабардинка',
    region: 'Краснодарский край',
    description:
      'Тихий посёлок между Новороссийском и Геленджиком: галечные пляжи, можжевеловые рощи и парусник «Мечта».',
    lat: 44.6512,
    lng: 37.9396,
    places: [
      {
        type: 'hotel',
        name: 'Отель «Морская звезда»',
        address: 'ул. Революционная, 56',
        description: 'Отель у самого пляжа с открытым бассейном.',
        phone: '+7 861 415-55-00',
        hours: HOURS.allDay,
        price: 5200,
        yandex: [4.8, 640, '1234567890'],
        tags: ['Бассейн', 'Завтрак включён', 'У моря', 'Парковка'],
        instant_book: true,
        booking_sections: TERMS,
        website: 'https://zvezda.example.ru',
        ref_code: 'ZVEZDA2027',
        rooms: SEA_ROOMS,
        promo: { title: 'Скидка 15% на раннее бронирование', body: 'При оплате за 30 дней до заезда', days: 60 },
      },
      {
        type: 'hotel',
        name: 'Мини-отель «Кипарис»',
        address: 'ул. Мира, 8',
        description: 'Восемь номеров в тени кипарисов.',
        phone: '+7 918 000 12 34',
        price: 3300,
        tags: ['Можно с животными', 'Парковка'],
        booking_url: 'https://booking.example.ru/kiparis',
        booking_type: 'travelline',
        booking_terms: 'Заезд с 14:00. Оплата картой при заселении.',
        rooms: [],
      },
      {
        type: 'restaurant',
        name: 'Ресторан «Черноморец»',
        address: 'Набережная, 2',
        description: 'Кавказская кухня и свежая рыба на открытой веранде.',
        phone: '+7 861 415-10-10',
        hours: HOURS.bar,
        price: 1500,
        yandex: [4.5, 1200, '5566778899'],
        tags: ['Кавказская кухня', 'Морепродукты'],
        menu: MENU_SOUTH,
        promo: { title: 'Хачапури по-аджарски за полцены', body: 'Каждый вторник', days: 20 },
      },
      {
        type: 'restaurant',
        name: 'Пекарня «Колос»',
        address: 'ул. Абрикосовая, 4',
        description: 'Хлеб из печи, пироги и кофе с собой.',
        hours: HOURS.day,
        price: 350,
        tags: ['Кофейня'],
        menu: [],
      },
      {
        type: 'attraction',
        name: 'Парусник «Мечта»',
        address: 'Набережная',
        description: 'Бетонная копия парусника на берегу — символ посёлка.',
        price: 0,
        tags: ['История'],
        work_hours: 'Круглосуточно',
      },
      {
        type: 'attraction',
        name: 'Старый парк',
        address: 'ул. Партизанская, 1',
        description: 'Парк архитектурных копий: египетский, греческий и римский кварталы.',
        hours: HOURS.day,
        price: 1000,
        child_price: 500,
        yandex: [4.6, 8900, '4433221100'],
        tags: ['История', 'С детьми', 'Музеи'],
      },
      {
        type: 'entertainment',
        name: 'Дельфинарий',
        address: 'ул. Революционная, 91',
        description: 'Шоу дельфинов и морских котиков.',
        hours: HOURS.day,
        price: 1500,
        child_price: 800,
        tags: ['С детьми'],
      },
      {
        type: 'entertainment',
        name: 'Конный клуб «Скакун»',
        address: 'Лесная дорога, 7',
        description: 'Прогулки верхом по можжевеловой роще.',
        hours: HOURS.museum,
        price: 2500,
        tags: ['Активный отдых', 'Природа'],
      },
    ],
  },
  {
    name: 'Сочи',
    region: 'Краснодарский край',
    description: 'Большой курорт от моря до гор: набережные, Дендрарий, Красная Поляна.',
    lat: 43.5855,
    lng: 39.7231,
    places: [
      {
        type: 'hotel',
        name: 'Гранд-отель «Ривьера»',
        address: 'Курортный проспект, 1',
        description: 'Исторический отель с парком и пляжем.',
        hours: HOURS.allDay,
        price: 8900,
        yandex: [4.7, 2100, '7788990011'],
        tags: ['Бассейн', 'Завтрак включён', 'У моря'],
        booking_url: 'https://booking.example.ru/riviera',
        booking_sections: TERMS,
        rooms: RIVIERA_ROOMS,
        noReviews: true,
      },
      {
        type: 'hotel',
        name: 'Хостел «Горы»',
        address: 'ул. Горького, 30',
        description: 'Недорого и рядом с вокзалом.',
        price: 1200,
        tags: ['Парковка'],
        rooms: SEA_ROOMS.slice(0, 1),
      },
      {
        type: 'restaurant',
        name: 'Ресторан «Белые ночи»',
        address: 'ул. Навагинская, 9',
        description: 'Авторская кухня в центре города.',
        hours: HOURS.bar,
        price: 2500,
        tags: ['Европейская кухня'],
        menu: MENU_SOUTH,
      },
      {
        type: 'restaurant',
        name: 'Столовая «Бабушка»',
        address: 'ул. Московская, 5',
        description: 'Домашние обеды без затей.',
        hours: HOURS.day,
        price: 500,
        tags: ['Вегетарианское меню'],
      },
      {
        type: 'attraction',
        name: 'Дендрарий',
        address: 'Курортный проспект, 74',
        description: 'Парк с растениями со всего мира и канатной дорогой.',
        hours: HOURS.day,
        price: 450,
        child_price: 250,
        yandex: [4.8, 15000, '1029384756'],
        tags: ['Природа', 'История'],
      },
      {
        type: 'attraction',
        name: 'Морской вокзал',
        address: 'ул. Войкова, 1',
        description: 'Здание 1955 года со шпилем и видом на порт.',
        price: 0,
        tags: ['История'],
      },
      {
        type: 'entertainment',
        name: 'Аквапарк «Маяк»',
        address: 'ул. Приморская, 3',
        description: 'Горки и бассейны в центре города.',
        hours: HOURS.day,
        price: 1800,
        child_price: 1200,
        tags: ['С детьми', 'Активный отдых'],
      },
      {
        type: 'entertainment',
        name: 'Джаз-клуб «Синяя птица»',
        address: 'ул. Конституции, 18',
        description: 'Живой джаз каждый вечер.',
        hours: HOURS.night,
        price: 900,
        tags: ['Ночная жизнь'],
      },
    ],
  },
];

export const REVIEWERS = [
  { email: 'anna@plenvo.ru', name: 'Анна Смирнова' },
  { email: 'igor@plenvo.ru', name: 'Игорь' },
  { email: 'olga@plenvo.ru', name: '  ' },
  { email: 'pavel@plenvo.ru', name: 'Павел К.' },
];

export const REVIEW_TEXTS: [number, string | null][] = [
  [5, 'Всё понравилось, обязательно вернёмся!'],
  [
    4,
    'Хорошее место, но в выходные много людей. Советую приходить пораньше утром, пока нет очередей, тогда можно спокойно всё посмотреть и сделать фотографии без толпы. Персонал вежливый, цены средние для курорта, парковка рядом есть.',
  ],
  [3, null],
  [5, 'Отличный вид и вкусный кофе.'],
];
