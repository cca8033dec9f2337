/**
 * The fields of a skin colour set, in declaration order. The position (1-based) is the field's number;
 * `APP_COLOR_ALSO_CALLED` holds the reader-side role name some screens use for the same colour.
 */
export const APP_COLOR_FIELDS = [
  'primary', // 1 skinPrimary
  'tabBarBackground', // 2
  'tabBarUnselected', // 3 tabInactive
  'tabBarSelected', // 4 tabActive
  'chatRoomTint', // 5
  'secondaryText', // 6
  'primaryText', // 7
  'textOnPrimary', // 8 onSkinText
  'titleText', // 9
  'accent', // 10 highlight
  'cardBackground', // 11 surface
  'mutedBackground', // 12 pageBackground
  'buttonBackground', // 13
  'betHeaderMuted', // 14
  'betHeaderRed', // 15
  'pk10Ball1', // 16 pk10Number1
  'pk10Ball2', // 17 pk10Number2
  'pk10Ball3', // 18 pk10Number3
  'pk10Ball4', // 19 pk10Number4
  'pk10Ball5', // 20 pk10Number5
  'pk10Ball6', // 21 pk10Number6
  'pk10Ball7', // 22 pk10Number7
  'pk10Ball8', // 23 pk10Number8
  'pk10Ball9', // 24 pk10Number9
  'pk10Ball10', // 25 pk10Number10
  'randomPickButton', // 26
  'betBarGreen', // 27
  'betButton', // 28
  'resetButton', // 29
  'chaseButton', // 30
  'sheetBackground', // 31 panelBackground
  'sheetBackgroundAlt', // 32
  'recordCardBackground', // 33 tableDivider
  'recordGoldLight', // 34
  'recordGold', // 35
  'selectedGradientStart', // 36 selectedStart
  'selectedGradientEnd', // 37 selectedEnd
  'playSelected', // 38 selectedBorder
  'panelSteel1', // 39
  'panelSteel2', // 40
  'panelSteel3', // 41
  'playSelectedAlt', // 42
  'betHeaderBackground', // 43
  'optionBorder', // 44
  'highlightText', // 45
  'betBarMuted', // 46
  'luckyGradient1', // 47
  'luckyGradient2', // 48
  'luckyGradient3', // 49
  'luckyGradient4', // 50
  'luckyGradient5', // 51
  'luckyGradient6', // 52
  'luckyText', // 53
  'betAmountText', // 54
  'lightGreyBackground', // 55
  'colourGameGreen', // 56 digitBallOdd
  'colourGameRed', // 57 digitBallEven
  'colourGameViolet', // 58 digitBallZeroFive
  'tagRed', // 59 numberColor1
  'tagBlue', // 60 numberColor2
  'tagGreen', // 61 numberColor3
  'tagOrange', // 62 numberColor4
  'tagPurple', // 63 numberColor5
  'drawBrick', // 64 numberColor6
  'betPageText', // 65
  'betPageIcon', // 66
  'betPageButton', // 67
  'betPageButtonAlt', // 68
  'betPageIndicator', // 69
  'betPageTitle', // 70
  'betPageBadge', // 71
  'betPageRed', // 72
  'drawResultText', // 73 resultText
  'drawResultTextAlt', // 74
  'drawGold', // 75
  'fundCardBackground', // 76
  'fundPageBackground', // 77
  'passwordAccent', // 78
  'vipBadgeBackground', // 79
  'passwordFieldText', // 80
  'uploadTileBackground', // 81
  'uploadTileBorder', // 82
  'panelHint', // 83 panelSubText
  'goldSpare84', // 84
  'signInButton', // 85
  'taskWhite', // 86
  'taskTabSelected', // 87
  'taskWhiteAlt', // 88
  'taskTabDisabled', // 89
  'taskTabUnselected', // 90
  'taskButton', // 91
  'transparentButton', // 92
  'plainText', // 93
  'signInPinkText', // 94
  'signInRedText', // 95
  'confirmButtonText', // 96
  'signInRed', // 97
  'treasureWhite', // 98
  'taskTransparent', // 99
  'taskText', // 100
  'badgeRed', // 101
  'accountCardTransparent', // 102
  'goldSpare103', // 103
  'treasureBorder', // 104
  'goldSpare105', // 105
  'transferRecordBackground', // 106
  'darkRedSpare', // 107
  'lightGreySpare', // 108
  'whiteSpare109', // 109
  'goldSpare110', // 110
  'depositWhite', // 111
  'recordText', // 112
  'recordHighlight', // 113
  'recordMuted', // 114
  'ticketAmountText', // 115
  'specialNumberMark', // 116
  'vietnamPanelBlue', // 117
  'teamCardBackground', // 118 cardFill
  'digitSelectedBackground', // 119 ballFill
  'chatBubbleGrey', // 120
  'digitSelectedText', // 121 ballText
  'waveBlue', // 122 pcddEdge
  'waveGreen', // 123 pcddMod1
  'waveRed', // 124 pcddMod0
  'waveBlueAlt', // 125 pcddMod2
  'promotionTabBackground', // 126
  'goldSpare127', // 127
  'redPacketGold', // 128
  'chatSecondaryText', // 129 mutedText
  'chatRed', // 130 chatAccent
  'greySpare131', // 131
  'chaseDialogAccent', // 132
  'chaseDialogBlue', // 133
  'chatGrey', // 134
  'treasureYellow', // 135
  'roadRed', // 136
  'whiteSpare137', // 137
  'greySpare138', // 138
  'feedbackBrown', // 139
  'feedbackBorder', // 140
  'serviceText', // 141
  'signInYellow', // 142
  'taskGoldText', // 143
  'ticketWhiteText', // 144
  'fundsWhite', // 145
  'mineHeaderWhite', // 146
  'fundsTabLabel', // 147
  'orangeSpare', // 148
  'homeTabBackground', // 149
  'communityBackground', // 150
  'betPageWhite', // 151
  'chatBlue', // 152
  'communityAccent', // 153
  'walletOverlay', // 154
  'fundsTransparent', // 155
  'ticketTitleBar', // 156
  'transparentSpare157', // 157
  'transparentSpare158', // 158
  'homeHeaderBackground', // 159
  'goldSpare160', // 160
  'betPageLightText', // 161
  'betPageGrey', // 162
  'boxGrey', // 163
  'greyText', // 164
  'darkSurface', // 165
  'darkSurfaceAlt', // 166
  'silverText', // 167
  'orangeText', // 168
  'whiteSpare169', // 169
  'betPageWhiteAlt', // 170
  'midGrey', // 171
  'midGreyAlt', // 172
  'charcoal', // 173
  'darkRed', // 174
  'khaki', // 175
  'withdrawText', // 176
  'depositIcon', // 177
  'homeRedText', // 178
  'signInWhite', // 179
  'agentRedText', // 180
  'betPageDarkText', // 181
  'vipGradientStart', // 182
  'vipGradientEnd', // 183
  'depositText', // 184
  'depositIconGrey', // 185
  'withdrawTitleText', // 186
  'withdrawLabelText', // 187
  'withdrawLinkText', // 188
  'depositLabelText', // 189
  'treasureText', // 190
  'transferRecordText', // 191
  'transferRecordIcon', // 192
  'accountTransparent', // 193
  'ticketTransparent', // 194
  'ticketTransparentAlt', // 195
  'confirmTransparent', // 196
  'accountBindText', // 197
  'conversionRed', // 198
  'redSpare199', // 199
  'redSpare200', // 200
  'dragonRedText', // 201
  'recordRedBorder', // 202
  'recordRedBackground', // 203
  'redSpare204', // 204
  'slateSpare', // 205
  'recordGreyText', // 206
  'recordIcon', // 207
  'recordWhiteBackground', // 208
  'serviceGreyText', // 209
  'serviceDarkText', // 210
  'teamTabSelected', // 211
  'teamTabUnselected', // 212
  'teamText', // 213 agentLabelText
  'teamLabelText', // 214 agentValueText
  'teamReportText', // 215
  'agentGrey', // 216
  'agentRed', // 217
  'teamWhite', // 218
  'friendDivider', // 219
  'friendBackground', // 220
  'accountBindWhite', // 221
  'dragonWhite', // 222
  'dragonBackground', // 223
  'dragonRed', // 224
  'dragonRedAlt', // 225
  'friendText', // 226
  'friendWhiteText', // 227
  'whiteSpare228', // 228
  'whiteSpare229', // 229
  'fundsTabIndicator', // 230
  'ticketWhite', // 231
  'securityTabSelected', // 232
  'securityTabUnselected', // 233
  'vipText', // 234
  'mineWhiteText', // 235
  'recordListBackground', // 236
  'transferText', // 237
  'withdrawDarkText', // 238
  'fundDetailBackground', // 239
  'profileIcon', // 240
  'dragonBlue', // 241
  'promotionBlue', // 242
  'uploadText', // 243
  'uploadTextAlt', // 244
  'uploadLabelText', // 245
  'passwordText', // 246
  'friendGreyText', // 247
  'mineHeaderText', // 248 centreText
  'mineVipText', // 249
  'mineMutedText', // 250
  'mineSlateText', // 251
  'mineMutedTextAlt', // 252
  'mineDarkText', // 253
  'betPageBackground', // 254
  'bonusText', // 255
  'bonusWhite', // 256
  'bonusLightBlue', // 257
  'bonusPaleBlue', // 258
  'bonusBlue', // 259
  'bonusPaleBackground', // 260
  'bonusLightBlueAlt', // 261
  'bonusSteelBlue', // 262
  'bonusPaleTint', // 263
  'bonusIcon', // 264
  'bonusDarkText', // 265
  'forumIcon', // 266
  'homeLinkText', // 267
  'betPageHighlight', // 268
] as const;

/**
 * Union of the literal names in the list, such as 'primary' | 'tabBarBackground', so the list is
 * the one place to add or remove a field. It depends on the `as const` above: without it the
 * elements widen to string and this type would accept any text. Removing a name turns typed uses
 * of it into compile errors, but reordering does not, because a union has no order. A name entered
 * twice also goes unnoticed here, since the union merges it while the list still gives it two
 * positions. The second names in the trailing comments, such as skinPrimary, are not members.
 */
export type AppColorField = (typeof APP_COLOR_FIELDS)[number];

/** The field at a 1-based position. */
export function appColorFieldAt(position: number): AppColorField {
  // Positions count from 1 and the array from 0, so 1 reads index 0, 'primary', and 268 reads
  // index 267, 'betPageHighlight'. The number exists only as the place in the list; the trailing
  // comments are not checked against it. A name inserted in the middle therefore moves each later
  // field up by one: a new entry before 'accent' would make position 10 return the new name and 11
  // return 'accent'. Names that carry their own position, such as 'goldSpare84', would stop
  // matching it too. Appending at the end leaves the existing positions as they are.
  const field = APP_COLOR_FIELDS[position - 1];
  // One test covers each kind of bad position, because the list has no gaps and holds no undefined
  // entry: 0 reads index -1, 269 reads index 268, 2.5 reads index 1.5 and NaN reads no element,
  // and all of them give undefined. A negative index does not wrap round to the end of the array.
  // Since no length is written here, the accepted range grows with the list. Without the throw,
  // undefined would travel on as a field name and show up later as a missing colour, far from the
  // wrong number. The message gives the caller's 1-based position, not the index.
  if (field === undefined) throw new RangeError(`No colour field at ${position}`);
  // The check above has ruled out undefined, so the result fits the declared return type without a
  // cast. What comes back is the field's name and not a colour: the same position gives the same
  // name for whichever skin is in use, and the caller still has to read that field from a colour
  // set. It is the name as spelled in the list, so 56 gives 'colourGameGreen' and not the
  // digitBallOdd noted beside it.
  return field;
}
