// Sample live rooms: a full first page and a short second one.
export const liveRooms = Array.from({ length: 14 }, (_, i) => ({
  id: 601 + i,
  title: `直播间 ${i + 1}`,
  cover: `/public/demo/直播间${i + 1}.png`,
  status: i < 3 ? 1 : 0,
}))
