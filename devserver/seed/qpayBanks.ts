/** The bank applications a QPay invoice lists, with the scheme of each one's deep link. */
export const seedQpayBanks: readonly { name: string; description: string; scheme: string; colour: string }[] = [
  { name: 'Khan bank', description: 'Хаан банк', scheme: 'khanbank', colour: '#00704a' },
  { name: 'Golomt bank', description: 'Голомт банк', scheme: 'golomtbank', colour: '#0b3d91' },
  { name: 'TDB online', description: 'Худалдаа хөгжлийн банк', scheme: 'tdbbank', colour: '#1c4f9c' },
  { name: 'Xac bank', description: 'Хас банк', scheme: 'xacbank', colour: '#f4a100' },
  { name: 'State bank', description: 'Төрийн банк', scheme: 'statebank', colour: '#1a75bb' },
  { name: 'Social Pay', description: 'Голомт банк', scheme: 'socialpay-payment', colour: '#2b2d42' },
];
