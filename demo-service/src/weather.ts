// A made-up but steady forecast: the same city and day always give the same weather.
const MONTH_MEAN = [6, 6, 9, 13, 18, 23, 26, 27, 22, 17, 12, 8];
const KINDS = [
  { icon: 'sunny', text: 'Ясно' },
  { icon: 'partly-sunny', text: 'Переменная облачность' },
  { icon: 'cloudy', text: 'Облачно' },
  { icon: 'rainy', text: 'Небольшой дождь' },
];

/**
 * Gives a repeatable fraction from 0 up to 1 for a seed. Subtracting the floor keeps it positive
 * for negative products too: -0.3 becomes 0.7.
 */
function noise(seed: number): number {
  const x = Math.sin(seed * 12.9898) * 43758.5453;
  return x - Math.floor(x);
}

function isoDay(d: Date): string {
  return d.toISOString().slice(0, 10);
}

export function weatherFor(cityId: number, now = new Date()) {
  const dayNo = Math.floor(now.getTime() / 86400000);
  const daily = Array.from({ length: 7 }, (_, i) => {
    const date = new Date((dayNo + i) * 86400000);
    // The month's mean moves by up to 3 degrees either way. The seed uses the absolute day, `dayNo
    // + i`, so a date keeps its weather as it moves up the list.
    const mean = MONTH_MEAN[date.getUTCMonth()] + (noise(cityId * 1000 + dayNo + i) - 0.5) * 6;
    const kind = KINDS[Math.floor(noise(cityId * 7 + dayNo + i) * KINDS.length)];
    return {
      date: isoDay(date),
      tmin: Math.round(mean - 4),
      tmax: Math.round(mean + 4),
      icon: kind.icon,
      text: kind.text,
    };
  });
  const today = daily[0];
  const hour = now.getHours();
  // With a high of 27 and a low of 19: 27 from 10:00, 25 from 18:00, 19 from 23:00 until morning.
  const temp = hour >= 10 && hour < 18 ? today.tmax : hour >= 18 && hour < 23 ? today.tmax - 2 : today.tmin;
  return {
    temp,
    icon: today.icon,
    description: today.text,
    day: today.tmax,
    evening: today.tmax - 2,
    night: today.tmin,
    daily,
  };
}
