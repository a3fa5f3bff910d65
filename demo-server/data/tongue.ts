// The demo's tongue-check reports: a few body constitutions with their advice,
// one of them given to each paid check in turn.
import type { TongueAdvice } from '../../src/common/api/types/tongue'

/**
 * A whole number of cents, like priceCents of the member levels, where 9900 goes with '99.00'. So
 * 990 means 9.90 and has to be divided by 100 before it is shown as yuan.
 */
export const TONGUE_PRICE_CENTS = 990

/**
 * In these entries shiliao is a list while the other fields are single strings. Its length differs
 * by entry (three, two and one lines here), so a reader has to loop over it instead of counting on
 * fixed positions. The array is one module-level object: editing an entry in place would show in
 * every later reply built from it.
 */
export const constitutions: TongueAdvice[] = [
  {
    tizhi_name: '气虚质',
    shiliao: ['宜食益气健脾的食物，如山药、小米、大枣、鸡肉。', '少食生冷寒凉、油腻厚味的食物。', '可用黄芪、党参煲汤，每周两到三次。'],
    sijiyangsheng: '春夏宜早起舒展，避免大汗伤气；秋冬注意保暖，防止受风着凉。',
    yinyuetiaoli: '宜选柔缓的运动，如散步、太极拳、八段锦，每次半小时左右，以微微出汗为度。',
    yuletiaoshe: '可听舒缓的音乐、练习书法或下棋，避免通宵娱乐耗伤精力。',
    qijutiaoshe: '起居有常，保证七到八小时睡眠，午间可小憩片刻，不宜过度劳累。',
    jingshentiaoyang: '保持心情平和，遇事不急不躁，多与亲友交流，避免过度思虑。',
    jingluobaojian: '可常按揉足三里、气海、关元等穴位，每穴三到五分钟。',
    yongyaijinji: '慎用耗气破气的药物，服用任何药物前请咨询医生。',
    yaowuyangsheng: '在医生指导下，可选用四君子汤、补中益气丸等益气健脾的方剂。',
  },
  {
    tizhi_name: '湿热质',
    shiliao: ['宜食清热利湿的食物，如冬瓜、绿豆、薏米、苦瓜。', '少食辛辣、烧烤、甜腻和酒类。'],
    sijiyangsheng: '夏季湿热较重，宜避开正午暑热外出；居处保持通风干燥。',
    yinyuetiaoli: '适合强度稍大的运动，如慢跑、游泳、羽毛球，帮助排出湿热。',
    yuletiaoshe: '可多参加户外活动，如登山、郊游，舒畅身心。',
    qijutiaoshe: '不宜熬夜，避免长期处于潮湿环境，衣着宜宽松透气。',
    jingshentiaoyang: '学会疏解压力，避免急躁易怒，可通过深呼吸平复情绪。',
    jingluobaojian: '可按揉阴陵泉、三阴交、曲池等穴位，帮助清热祛湿。',
    yongyaijinji: '慎用温补滋腻的药物和补品，服用任何药物前请咨询医生。',
    yaowuyangsheng: '在医生指导下，可选用茵陈、车前草等清热利湿的药材。',
  },
  {
    tizhi_name: '平和质',
    shiliao: ['饮食有节，荤素搭配，五谷杂粮与蔬果均衡摄入。'],
    sijiyangsheng: '顺应四时，春养生、夏养长、秋养收、冬养藏，随季节增减衣物。',
    yinyuetiaoli: '可根据兴趣选择跑步、球类、瑜伽等运动，每周三到五次。',
    yuletiaoshe: '培养健康的兴趣爱好，劳逸结合。',
    qijutiaoshe: '作息规律，早睡早起，避免久坐久卧。',
    jingshentiaoyang: '保持乐观开朗的心态，知足常乐。',
    jingluobaojian: '可常做眼保健操、按揉涌泉穴，促进气血运行。',
    yongyaijinji: '身体平和时不宜随意进补，用药请遵医嘱。',
    yaowuyangsheng: '一般无需药物调养，以饮食起居调理为主。',
  },
]
