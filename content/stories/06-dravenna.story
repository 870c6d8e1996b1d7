# Stands for our sibling app Dravenna: the grid removes this row, so story indexes skip it.
title: Dravenna
cover: promo_dravenna
art: heart, night
promo: yes

part: Dravenna
table: promo_dravenna
